import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { OverlayModal } from '@/ui/common/OverlayModal';
import { AppColors } from '@/ui/style/AppColors';

export type AlertDialogProps = {
  visible: boolean;
  /** The system back action; also a tap outside when `dismissible`. */
  onClose: () => void;
  dismissible?: boolean;
  title?: string;
  /** A text or a list of paragraphs in the body style, or any element. */
  content?: ReactNode | readonly string[];
  /** The row of buttons at the dialog's end. */
  actions?: ReactNode;
  radius?: number;
  testID?: string;
};

function isParagraphs(content: unknown): content is readonly string[] {
  return Array.isArray(content) && content.every((item) => typeof item === 'string');
}

/** A centred dialog over a dimmed screen: title, content and a row of actions. */
export function AlertDialog({
  visible,
  onClose,
  dismissible = false,
  title,
  content,
  actions,
  radius = 8,
  testID,
}: AlertDialogProps) {
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <OverlayModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.scrim}
        testID={testID === undefined ? undefined : `${testID}-scrim`}
        onPress={dismissible ? onClose : undefined}
      >
        {/* Taps on the dialog itself do not reach the scrim. */}
        <Pressable
          style={[styles.dialog, { borderRadius: radius }]}
          onPress={() => {}}
          testID={testID}
        >
          {title !== undefined ? <Text style={[styles.title, font]}>{title}</Text> : null}
          {typeof content === 'string' || isParagraphs(content)
            ? [content].flat().map((text, index) => (
                <Text key={index} style={[styles.body, font]}>
                  {text}
                </Text>
              ))
            : content}
          {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

/** A flat text button of a dialog, in the theme's primary colour. */
export function DialogTextButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text
        style={[
          styles.buttonText,
          fontFamilyStyle(theme.lightTheme.fontFamily),
          { color: theme.lightTheme.primaryColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: AppColors.blackOpacity54,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: AppColors.bgColor,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { color: AppColors.black, fontSize: 20, fontWeight: '600', marginBottom: 12 },
  body: { color: AppColors.black, fontSize: 15, marginBottom: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
    minHeight: 40,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
