/*
 * Draws a choice button for each entry of discoverTabs and marks the one whose position equals the
 * cubit's tab index. A press goes through updateIndex to ControlTabsCubit and returns as a state
 * change, so the bar holds no selection itself. Positions are passed on unchanged as tab indexes,
 * so the order of discoverTabs must agree with the DiscoverTab values.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState } from '@/bloc/core';
import { CustomButtonsChoiceWidget } from '@/ui/common/CustomButtonsChoiceWidget';
import { CustomTabBar } from '@/ui/common/CustomTabBar';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

import { discoverTabs } from './discoverTabs';

/** Switches the discover tab and hides the bottom card; the lists fetch on their own. */
export function updateIndex(controlTabs: ControlTabsCubit, index: number): void {
  controlTabs.changeDiscoverTabsIndex(index);
  // OverMapLayer draws the card whenever this flag is set, whichever tab is current, so it is
  // cleared together with the switch.
  controlTabs.updateMapBottomItemVisibilityController(false);
}

/** The three discover tabs; redrawn when the discover tab changes. */
export const DiscoverTabBarComponent = memo(function DiscoverTabBarComponent() {
  const controlTabs = useBloc(ControlTabsCubit);
  const current = useBlocState(controlTabs, () => controlTabs.discoverTabsIndex);
  const theme = useAppTheme().lightTheme;
  // Spread after the Utils text styles below, so where both set the same key the theme's font
  // wins.
  const font = fontFamilyStyle(theme.fontFamily);
  return (
    <CustomTabBar
      backgroundColor={AppColors.semiGrayColor}
      tabs={discoverTabs.map((tab, i) => (
        <View key={tab.labelKey} style={styles.slot}>
          <CustomButtonsChoiceWidget
            title={AppLocalizations.translateInstant(tab.labelKey, tab.defaultLabel)}
            isSelected={i === current}
            selectedDecoration={Utils.getButtonDecoration(true, {
              customSelectedColor: tab.selectedColour ?? theme.primaryColor,
            })}
            unselectedDecoration={Utils.getButtonDecoration(false)}
            selectedTextStyle={{ ...Utils.getTextStyle(true), ...font }}
            unselectedTextStyle={{ ...Utils.getTextStyle(false), ...font }}
            margin={{ left: 4, right: 4, top: 4, bottom: 4 }}
            onTap={() => updateIndex(controlTabs, i)}
          />
        </View>
      ))}
    />
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
