import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CustomTabBarProps = {
  /** Normally `CustomButtonsChoiceWidget`s, each in an expanding slot. */
  tabs: ReactNode[];
  backgroundColor?: string;
};

/** A rounded bar of tab buttons spread to both ends. */
export function CustomTabBar({ tabs, backgroundColor }: CustomTabBarProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor }]}
      accessibilityRole="tablist"
      testID="custom-tab-bar"
    >
      {tabs.map((tab, i) => (
        <React.Fragment key={i}>{tab}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
