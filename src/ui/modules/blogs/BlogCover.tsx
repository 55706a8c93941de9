/*
 * Draws the head of an article: its first picture, a dark shade over it, then the date, title and
 * picture count along the bottom edge. The height comes from the caller, as a number or as an
 * animated value, so the cover can resize with a scroll it knows nothing about. While the picture
 * loads a spinner stands in its place, and a faded logo replaces a picture that cannot be shown.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { BlogModel } from '@/data/model/BlogModel';
import { CachedNetworkImage, fallbackLogoColor } from '@/ui/common/CachedNetworkImage';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { GradientFill, type LinearGradient } from '@/ui/common/GradientFill';
import { ImageIcon } from '@/ui/icons/ImageIcon';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { articleDateText, articleTitleText } from './articleDate';
import { AppColors } from '@/ui/style/AppColors';

/** Top to bottom: clear to black at 0x9C alpha, so the white texts read on any picture. */
const shade: LinearGradient = {
  colors: [AppColors.blackAt00, AppColors.blackOpacity61],
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
};

/**
 * Fills the picture's area and centres the logo in it. The opacity sits on a wrapper, so it fades
 * the logo and leaves the area around it alone.
 */
function FailedCover() {
  return (
    <View style={styles.fallback} testID="blog-cover-fallback">
      <View style={styles.fallbackLogo}>
        <KvLogoIcon width={120} height={120} color={fallbackLogoColor} />
      </View>
    </View>
  );
}

export type BlogCoverProps = {
  article: BlogModel;
  /** The cover's height as the page scrolls: one third of the screen, less when collapsed. */
  height: Animated.AnimatedInterpolation<number> | number;
};

/** The article's first picture with its date, title and the number of pictures. */
export function BlogCover({ article, height }: BlogCoverProps) {
  // Only the font family is taken from the theme; the colours stay fixed because the texts lie on
  // the shaded picture.
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // With a null or empty list the address below becomes '', which leads to the fallback logo, and
  // the badge is left out.
  const images = article.images ?? [];
  // Sibling order is drawing order: picture, shade, texts. Moving the shade last would darken the
  // texts too. An Animated.View is needed because a plain View cannot follow an interpolated
  // height. The badge counts every picture including the one shown, so three pictures read 3.
  return (
    <Animated.View style={[styles.cover, { height }]} testID="blog-cover">
      <CachedNetworkImage
        url={images[0] ?? ''}
        accessibilityLabel={article.title ?? undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={
          <CircularSpinner
            size={32}
            strokeWidth={3}
            color={AppColors.bgColor}
            trackColor="transparent"
          />
        }
        fallback={<FailedCover />}
        testID="blog-cover-image"
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientFill gradient={shade} />
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <View style={styles.texts}>
          <Text style={[family, styles.date]}>{articleDateText(article.createdAt)}</Text>
          <Text style={[family, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {articleTitleText(article.title)}
          </Text>
        </View>
        {images.length > 0 ? (
          <View style={styles.badge} testID="blog-cover-count">
            <ImageIcon width={16} height={16} color={AppColors.bgColor} />
            <Text style={[family, styles.count]}>{images.length}</Text>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The text row is pinned to the bottom, so it stays in view as the cover gets shorter. The texts
 * take the free width and leave the badge its own size. The cover clips whatever no longer fits.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden', backgroundColor: AppColors.grey800 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallbackLogo: { opacity: 0.5 },
  bottom: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1 },
  date: { color: AppColors.bgColor, fontSize: 12, marginBottom: 4 },
  title: { color: AppColors.bgColor, fontSize: 20, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blackAt99,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginStart: 12,
  },
  count: { color: AppColors.bgColor, fontSize: 12, marginStart: 4 },
});
