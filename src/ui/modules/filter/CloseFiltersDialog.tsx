/*
 * Shows a question in a modal with a Cancel and an Ok button over a dimmed backdrop. It holds no
 * state: visibility comes from the caller, and each way out only calls one of three callbacks, so
 * the dialog stays up until the caller sets visible to false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { OverlayModal } from '@/ui/common/OverlayModal';

/**
 * Asks whether to apply the edits before the filters screen closes. A tap outside or the back
 * action only dismisses the question.
 */
export function CloseFiltersDialog({
  visible,
  onDismiss,
  onCancel,
  onOk,
}: {
  visible: boolean;
  /**
   * Kept apart from onCancel, so the caller can tell leaving the question unanswered from pressing
   * Cancel.
   */
  onDismiss: () => void;
  /**
   * Reports the Cancel button only; the backdrop does not come here.
   */
  onCancel: () => void;
  onOk: () => void;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const primary = theme.lightTheme.primaryColor;
  // The backdrop is a sibling placed before the card, not its parent. The card is therefore drawn
  // on top, and a tap on its text does not reach the backdrop's onPress and dismiss the question.
  return (
    <OverlayModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} />
        <View style={styles.card} accessibilityRole="alert" testID="close-filters-dialog">
          <Text style={[font, styles.text]}>
            {l.translate('apply_changed_filters', { defaultText: 'Apply changed filters?' })}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={[font, styles.actionText, { color: primary }]}>
                {l.translate('cancel', { defaultText: 'Cancel' })}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onOk} style={styles.action}>
              <Text style={[font, styles.actionText, { color: primary }]}>
                {l.translate('ok', { defaultText: 'Ok' })}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The card fills the width inside the frame's padding of 24 up to 400: a 360 wide screen gives
 * 312.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: AppColors.blackOpacity54 },
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 8,
    padding: 24,
    width: '100%',
    maxWidth: 400,
  },
  text: { fontSize: 16, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
  actionText: { fontSize: 14, fontWeight: '600' },
});
