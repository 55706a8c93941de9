import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BlogModel } from '@/data/model/BlogModel';
import { appNavigation } from '@/navigation/appNavigation';
import { CachedNetworkImage, fallbackLogoColor } from '@/ui/common/CachedNetworkImage';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { articleDateText, articleTitleText } from './articleDate';
import { AppColors } from '@/ui/style/AppColors';

/** The design height of a tile: the strip's, or the grid's tall even and short odd tiles. */
export function blogItemDesignHeight(fixedHeight: boolean, index: number | undefined): number {
  if (fixedHeight) return 200;
  return (index ?? 0) % 2 === 0 ? 286 : 213;
}

/** The gap a strip tile keeps after itself. */
export const stripTileGap = 12;

export type BlogItemProps = {
  article: BlogModel;
  /** The parent's width (the grid column) when not given. */
  width?: number;
  /** True in the horizontal strip, false in the grid. */
  fixedHeight: boolean;
  /** The position in its list; decides the grid tile's height. */
  index?: number;
};

function FailedPicture() {
  return (
    <View style={styles.fallback} testID="blog-item-fallback">
      <View style={styles.fallbackLogo}>
        <KvLogoIcon width={64} height={64} color={fallbackLogoColor} />
      </View>
    </View>
  );
}

/** One article as a darkened picture tile with its date and title; a tap opens the article. */
export function BlogItem({ article, width, fixedHeight, index }: BlogItemProps) {
  const screen = useScreenSize();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  const height = screenAwareHeight(blogItemDesignHeight(fixedHeight, index), screen);
  // Only the picture is darkened; the failure logo keeps its own grey.
  const [loaded, setLoaded] = useState(false);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`blog-item-${index ?? 0}`}
      onPress={() => appNavigation.pushNamed('/blogDetailsPage', article)}
      style={[
        styles.box,
        { height },
        width !== undefined ? { width } : null,
        fixedHeight ? { marginEnd: stripTileGap } : null,
      ]}
    >
      <CachedNetworkImage
        url={article.blogImage ?? ''}
        accessibilityLabel={article.title ?? undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={
          <CircularSpinner
            size={28}
            strokeWidth={3}
            color={AppColors.bgColor}
            trackColor="transparent"
          />
        }
        fallback={<FailedPicture />}
        onLoad={() => setLoaded(true)}
        testID="blog-item-image"
      />
      {loaded ? (
        <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
      ) : null}
      <Text style={[family, styles.date]} numberOfLines={1}>
        {articleDateText(article.createdAt)}
      </Text>
      <Text style={[family, styles.title]} numberOfLines={1} ellipsizeMode="tail">
        {articleTitleText(article.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.grey800 },
  darken: { backgroundColor: AppColors.blackAt66 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  fallbackLogo: { opacity: 0.5 },
  date: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 32,
    color: AppColors.bgColor,
    fontSize: 12,
  },
  title: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 12,
    color: AppColors.bgColor,
    fontSize: 14,
    fontWeight: '700',
  },
});
