/*
 * Draws a pressable icon whose picture and spoken name tell what a tap will do, not the current
 * state: hidden text gives the "show" icon and label.
 */
import React from 'react';
import { Pressable, type Insets, type ViewStyle } from 'react-native';

import { controlName } from '@/ui/common/controlNames';
import { VisibilityIcon } from '@/ui/icons/VisibilityIcon';
import { VisibilityOffIcon } from '@/ui/icons/VisibilityOffIcon';

/** The eye at the end of a password field: shows the hidden text, or hides it again. */
export function PasswordEyeButton({
  obscured,
  onToggle,
  testID,
  hitSlop,
  style,
}: {
  /**
   * Owned by the parent. The button keeps no state, so `onToggle` must flip this value for the
   * icon to change.
   */
  obscured: boolean;
  onToggle: () => void;
  testID: string;
  hitSlop?: number | Insets;
  style: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(obscured ? 'show_password' : 'hide_password')}
      testID={testID}
      onPress={onToggle}
      hitSlop={hitSlop}
      style={style}
    >
      {obscured ? (
        <VisibilityIcon width={22} height={22} />
      ) : (
        <VisibilityOffIcon width={22} height={22} />
      )}
    </Pressable>
  );
}
