/*
 * Draws a round button with a count badge and opens one of two compare screens. The cubit decides
 * between units and projects, and that one answer selects both the number shown and the route
 * opened, so the two agree within a render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBlocState } from '@/bloc/core';
import { appNavigation } from '@/navigation/appNavigation';
import { IcCompareFilledIcon } from '@/ui/icons/IcCompareFilledIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { controlName } from '@/ui/common/controlNames';

/**
 * The floating compare button with the number of compared items. It opens the compare screen
 * of the kind being compared, handing it the cubit's own list (not a copy), so removals there
 * are seen here.
 */
export function CompareButton({ cubit }: { cubit: ControlTabsCubit }) {
  const theme = useAppTheme();
  // The returned state is not needed: the call subscribes the button, so that it redraws and reads
  // the lists below again when the cubit emits.
  useBlocState(cubit);
  const units = cubit.getCurrentlyCompareUnit();
  // With units being compared, three units and two projects show 3; the projects are not added in.
  const count = units ? cubit.compareUnits.length : cubit.compareProjects.length;
  const open = () =>
    units
      ? appNavigation.pushNamed('/unitComparePage', cubit.compareUnits)
      : appNavigation.pushNamed('/projectComparePage', cubit.compareProjects);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName('compare')}
      testID="compare-button"
      onPress={open}
      style={styles.circle}
    >
      <IcCompareFilledIcon width={24} height={24} color={AppColors.bgColor} />
      <View style={styles.badge} testID="compare-badge">
        <Text style={[styles.count, fontFamilyStyle(theme.lightTheme.fontFamily)]}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is 20 wide with a radius of 10, which makes it a circle, and its negative offsets let
 * it overhang the button. Using end instead of right moves it to the other side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: brandGreen,
    borderRadius: 999,
    padding: 12,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
  },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: brandGreen,
    backgroundColor: AppColors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: brandGreen, fontSize: 16, fontWeight: '500', lineHeight: 18 },
});
