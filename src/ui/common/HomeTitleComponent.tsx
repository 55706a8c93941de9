/*
 * Draws a strip's heading and, when asked, a link at the far end of the same row. The title
 * arrives translated, while the link's label is looked up here. The default margins are start and
 * end ones, so they swap sides in a right-to-left layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { DelayedAnimation } from './DelayedAnimation';
import { marginOf, type DirectionalInsets, type EdgeInsets } from './insets';

type Props = {
  /** Already translated. */
  title: string;
  /**
   * May be missing while the link shows: a press then does nothing and does not dim the text.
   */
  onShowAllTap?: (() => void) | null;
  /** Replaces the default: 24 at the start, 16 at the end. */
  margin?: EdgeInsets | DirectionalInsets | null;
  /**
   * Alone decides whether the link is drawn; onShowAllTap is not consulted.
   */
  showAll: boolean;
};

/** The title row of a horizontal strip, with an optional "Show All" link at the end. */
export function HomeTitleComponent({ title, onShowAllTap, margin, showAll }: Props) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <DelayedAnimation delay={20}>
      <View style={[styles.row, margin != null ? marginOf(margin) : styles.defaultMargin]}>
        <Text style={[styles.title, font]}>{title}</Text>
        {showAll ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onShowAllTap?.()}
            style={({ pressed }) => [styles.link, pressed && onShowAllTap ? styles.pressed : null]}
          >
            <Text style={[styles.showAll, font]}>
              {l.translate('show_all', { defaultText: 'Show All' })}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </DelayedAnimation>
  );
}

/**
 * The title may shrink, so a long one wraps rather than pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  defaultMargin: { marginStart: 24, marginEnd: 16 },
  title: { color: AppColors.black, fontSize: 17, fontWeight: '500', flexShrink: 1 },
  link: { paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  showAll: { color: AppColors.greyIconsColor, fontSize: 12 },
});
