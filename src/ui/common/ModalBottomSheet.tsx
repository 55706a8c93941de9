import React, { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { useScreenSize } from '@/utils/useScreenSize';
import { OverlayModal } from './OverlayModal';
import { AppColors } from '@/ui/style/AppColors';

const CloseSheetContext = createContext<(() => void) | null>(null);

/**
 * How content closes the sheet it is shown in. Outside a sheet it pops the current route, so a
 * form works the same whether it sits in a sheet or on a page of its own.
 */
export function useCloseSheet(): () => void {
  return useContext(CloseSheetContext) ?? appNavigation.pop;
}

/**
 * A sheet over a dimmed screen, rising from the bottom: as tall as its content up to
 * `maxHeightFraction` of the screen, top corners rounded. A tap on the dimmed part or the
 * system back (the browser's too) closes it.
 */
export function ModalBottomSheet({
  visible,
  onClose,
  maxHeightFraction = 0.93,
  topRadius = 25,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  maxHeightFraction?: number;
  topRadius?: number;
  children: ReactNode;
}) {
  const screen = useScreenSize();
  return (
    <OverlayModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="bottom-sheet-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        <View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            {
              maxHeight: screen.height * maxHeightFraction,
              borderTopLeftRadius: topRadius,
              borderTopRightRadius: topRadius,
            },
          ]}
        >
          <CloseSheetContext.Provider value={onClose}>{children}</CloseSheetContext.Provider>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: AppColors.blackOpacity54 },
  sheet: { overflow: 'hidden', backgroundColor: 'transparent' },
});
