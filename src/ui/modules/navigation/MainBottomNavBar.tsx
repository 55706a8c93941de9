import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import type { FrameTab } from './framePages';

/** One bar item: the icon over its label, in the primary colour when selected. */
function buildBottomNavBarItem(
  tab: FrameTab,
  index: number,
  selected: boolean,
  label: string,
  primary: string,
  font: { fontFamily?: string },
  onTap: (index: number) => void,
) {
  const colour = selected ? primary : AppColors.greyIconsColor;
  const Icon = tab.icon;
  return (
    <Pressable
      key={index}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`bottom-nav-${tab.labelKey}`}
      onPressIn={tab.preload}
      onPress={() => onTap(index)}
      style={styles.item}
    >
      <View style={styles.icon}>
        <Icon width={24} height={24} color={colour} />
      </View>
      <Text numberOfLines={1} style={[styles.label, font, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The frame's bottom bar: all four labels always shown; a tap on any item, the selected one
 * too, reports its index.
 */
export function MainBottomNavBar({
  tabs,
  currentIndex,
  onTap,
}: {
  tabs: readonly FrameTab[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <View style={styles.appBar}>
      <View style={[styles.clip, { paddingBottom: insets.bottom }]}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab, i) =>
            buildBottomNavBarItem(
              tab,
              i,
              i === currentIndex,
              l.translate(tab.labelKey, { defaultText: tab.defaultLabel }),
              theme.lightTheme.primaryColor,
              font,
              onTap,
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom app bar: raised, with its two top corners rounded.
  appBar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.bgColor,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
  clip: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.bgColor,
    paddingTop: 8,
    paddingBottom: 6,
  },
  // A control, not text: a click places no caret in the page, a double click selects no word.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  icon: { paddingBottom: 4 },
  label: { fontSize: 13, fontWeight: '400' },
});
