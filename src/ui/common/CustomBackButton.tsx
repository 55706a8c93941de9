/*
 * Draws a back arrow on an optional rounded fill and pops the current route when pressed. The
 * arrow's direction comes from the app language, while the fill and the spacing come from the
 * caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { isArabicLocale } from '@/utils/appLocale';

import { marginOf, paddingOf, type DirectionalInsets, type EdgeInsets } from './insets';
import { useControlName } from './controlNames';
import { AppColors } from '@/ui/style/AppColors';

export type CustomBackButtonProps = {
  /** No fill when not given. */
  backgroundColor?: string | null;
  /** 6 on every side when not given. */
  padding?: EdgeInsets | null;
  /**
   * Left out of the style entirely when null, so no margin is set.
   */
  margin?: DirectionalInsets | null;
};

/** A rounded back arrow drawn over images and error views; pops the current route. */
export function CustomBackButton({ backgroundColor, padding, margin }: CustomBackButtonProps) {
  const controlName = useControlName();
  const arabic = isArabicLocale();
  // With the default padding of 6 the 32-unit icon gives a 44 by 44 touch area. Aligning to the
  // start stops a column parent from stretching the fill across its width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName('back')}
      testID="custom-back-button"
      onPress={() => appNavigation.pop()}
      style={[
        { borderRadius: 8, alignSelf: 'flex-start' },
        backgroundColor ? { backgroundColor } : null,
        paddingOf(padding ?? 6),
        margin != null ? marginOf(margin) : null,
      ]}
    >
      <KeyboardArrowIcon direction={arabic ? 'right' : 'left'} size={32} color={AppColors.black} />
    </Pressable>
  );
}
