import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTimeValue } from '@/data/model/DateTimeValue';
import type { IconProps } from '@/ui/icons/iconProps';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { screenAwareWidth } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { ImageProcessor } from './ImageProcessor';

/** The accent of the questions-and-answers cards. */
export const qaAccentBlue = AppColors.tealBlue;

const avatarSize = 36;

const two = (n: number) => String(n).padStart(2, '0');

/** "2024 / 05 / 20" in the date's own zone. */
export function qaDateText(date: DateTimeValue): string {
  return `${String(date.year).padStart(4, '0')} / ${two(date.month)} / ${two(date.day)}`;
}

/** The start indent that lines a card's text up with the name beside the avatar. */
export function useQaIndent(): number {
  return screenAwareWidth(48, useScreenSize());
}

/** A small round picture of a person. */
export function QaAvatar({ url }: { url: string | null | undefined }) {
  return (
    <View style={styles.avatar}>
      {ImageProcessor.image(url ?? '', { fit: 'cover', height: avatarSize, width: avatarSize })}
    </View>
  );
}

/** A person's picture beside their name (extra bold) and a date (grey). */
export function QaPersonHeader({
  avatar,
  name,
  date,
}: {
  avatar: string | null | undefined;
  name: string | null | undefined;
  date: DateTimeValue;
}) {
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <View style={styles.header}>
      <QaAvatar url={avatar} />
      <View style={styles.headerTexts}>
        <Text style={[family, styles.name]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={[family, styles.date]}>{qaDateText(date)}</Text>
      </View>
    </View>
  );
}

/** An icon followed by its count in medium weight. */
export function QaCount({
  Icon,
  count,
  color,
}: {
  Icon: ComponentType<IconProps>;
  count: number;
  color?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.count}>
      <Icon width={16} height={16} color={color} />
      <Text style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.countText]}>{count}</Text>
    </View>
  );
}

/** The white card of a question or an answer. */
export const qaCardStyle = {
  backgroundColor: AppColors.bgColor,
  borderRadius: 12,
  padding: 14,
  marginHorizontal: 16,
  marginTop: 12,
} as const;

const styles = StyleSheet.create({
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginStart: 10 },
  name: { color: AppColors.black, fontSize: 14, fontWeight: '800' },
  date: { color: AppColors.grey500, fontSize: 12, marginTop: 2 },
  count: { flexDirection: 'row', alignItems: 'center', marginEnd: 16 },
  countText: { color: AppColors.black, fontSize: 12, fontWeight: '500', marginStart: 4 },
});
