/*
 * Shows an item's pictures in a looping pager with a row of dots, or a replacement box when there
 * are none. The pager reports its page through `onIndexChange`, and that index serves only to mark
 * the current dot. A picture goes through a spinner, then the image or a faint logo if loading
 * fails. Tapping the gallery hands the whole picture list to the image inspector.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImage, fallbackLogoColor } from '@/ui/common/CachedNetworkImage';
import { LoopingPager } from '@/ui/common/LoopingPager';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

export type DetailsGalleryProps = {
  /**
   * Null, undefined and an empty list are treated alike: all count as having no pictures.
   */
  images: readonly string[] | null | undefined;
  /** Height of the whole box, its bottom margin included. */
  height: number;
  /**
   * Taken out of `height`, not added to it: with a height of 300 and a margin of 20 the box is 280
   * high and still occupies 300.
   */
  bottomMargin: number;
  /** Without pictures: nothing (a unit) or a faint logo box (a project). */
  withoutImages: 'nothing' | 'logoBox';
  /** The item's name: what every picture shows, for screen readers. */
  label?: string;
};

/** How much smaller the side pages are while a swipe moves them off centre. */
const centreEnlargement = 0.3;

/**
 * The half opacity sits on the logo's own layer, so the veil drawn after it keeps its full
 * strength.
 */
function FailedPage() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.rounded, styles.centre]} testID="gallery-failed">
      <View style={[StyleSheet.absoluteFill, styles.centre, styles.faint]}>
        <KvLogoIcon width={96} height={96} color={fallbackLogoColor} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

/**
 * `width` is the full page including its padding of 16 on both sides. The darkening layer comes
 * after the image so that it lies on top, and ignores touches so that taps reach the gallery.
 */
function GalleryPage({ url, width, label }: { url: string; width: number; label?: string }) {
  const primary = useAppTheme().lightTheme.primaryColor;
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.rounded, styles.fill]}>
        <CachedNetworkImage
          testID="gallery-image"
          url={url}
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
          loading={<ActivityIndicator aria-label={controlName('loading')} color={primary} />}
          fallback={<FailedPage />}
        />
        <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * The header gallery of a details screen: one picture per page, endless, the centre page
 * enlarged while it moves, with dots below; a tap opens the full-screen inspector over all.
 */
export function DetailsGallery({
  images,
  height,
  bottomMargin,
  withoutImages,
  label,
}: DetailsGalleryProps) {
  const screen = useScreenSize();
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const pictures = images ?? [];
  // The 16 matches the box's start and end margins of 8 each. On a screen 390 wide a page is 374,
  // and its picture 342 after the page padding.
  const pageWidth = screen.width - 16;
  const boxStyle = [styles.box, { height: height - bottomMargin, marginBottom: bottomMargin }];

  // Stays below the hooks, which must run in the same order on every render whether or not there
  // are pictures.
  if (pictures.length === 0) {
    // Even "nothing" keeps an empty box of the same size, so the layout below does not move up.
    if (withoutImages === 'nothing') return <View style={boxStyle} />;
    return (
      <View style={boxStyle}>
        <View style={[styles.fill, styles.rounded, styles.emptyBox, styles.centre]}>
          <View style={styles.faint} testID="gallery-empty-logo">
            <KvLogoIcon width={120} height={120} color={fallbackLogoColor} />
          </View>
        </View>
      </View>
    );
  }

  // The dots lie outside the `Pressable` but over it, and let touches through so that a tap on
  // them still opens the inspector. Their keys join index and address, because the same picture
  // may appear twice in the list.
  return (
    <View style={boxStyle}>
      <Pressable
        testID="details-gallery"
        accessibilityRole="button"
        aria-label={label}
        style={styles.fill}
        onPress={() => Utils.pushImageInspector(pictures)}
      >
        <LoopingPager
          items={pictures}
          width={pageWidth}
          onIndexChange={setCurrentImageIndex}
          enlargeFactor={centreEnlargement}
          renderPage={(url) => <GalleryPage url={url} width={pageWidth} label={label} />}
          testID="details-gallery-pages"
        />
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID={index === currentImageIndex ? 'gallery-dot-current' : 'gallery-dot'}
            style={[styles.dot, index === currentImageIndex ? styles.dotOn : styles.dotOff]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` in `rounded` is what cuts the absolutely placed image and overlays to the
 * round corners. Each dot takes 12 across, 8 plus 2 on either side, so ten pictures need 120.
 */
const styles = StyleSheet.create({
  box: { marginStart: 8, marginEnd: 8, backgroundColor: AppColors.bgColor },
  fill: { flex: 1 },
  page: { padding: 16, height: '100%' },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  darken: { backgroundColor: AppColors.blackOpacity6 },
  veil: { backgroundColor: AppColors.blackAt67 },
  faint: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyBox: { backgroundColor: AppColors.blackOpacity6 },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 16,
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
  dotOn: { backgroundColor: AppColors.bgColor },
  dotOff: { borderWidth: 1, borderColor: AppColors.whiteOpacity50 },
});
