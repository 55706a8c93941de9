/*
 * Draws a bar whose height follows the screen and whose single control pops the current page
 * through `appNavigation`. It keeps no state and takes no props, so a screen only has to place it
 * at its top.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { AppColors } from '@/ui/style/AppColors';
import { isArabicLocale } from '@/utils/appLocale';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';
import { controlName } from '@/ui/common/controlNames';

/** The tall top bar of the account screens: one back arrow at the start edge. */
export function AuthAppBar() {
  const screen = useScreenSize();
  return (
    <View style={[styles.bar, { height: screenAwareHeight(250, screen) }]} testID="auth-app-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('back')}
        testID="auth-app-bar-back"
        onPress={() => appNavigation.pop()}
        style={styles.arrow}
      >
        <View style={isArabicLocale() ? styles.mirrored : null}>
          <ArrowBackIcon width={36} height={36} color={AppColors.black} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The top padding lies inside the bar's height, so raising it moves the arrow down without making
 * the bar taller. `marginStart` follows the layout direction, but a drawn icon does not;
 * `mirrored` turns the arrow round for Arabic.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: 42 },
  arrow: { alignSelf: 'flex-start', marginStart: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
