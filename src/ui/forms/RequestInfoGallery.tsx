/*
 * Shows a set of pictures in a looping pager with a row of dots laid over it. The pager reports
 * the index of the page in view, which is kept in state and decides which dot is filled. Each page
 * loads its picture with a spinner while waiting and a logo on a dark veil when loading fails. The
 * whole pager sits in one pressable, so a tap hands the full list to the image inspector.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { LoopingPager } from '@/ui/common/LoopingPager';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

const white = AppColors.bgColor;

/**
 * Covers the page in place of a picture that could not be loaded.
 */
function FailedPicture() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="gallery-image-failed">
      <KvLogoIcon width={64} height={64} color={AppColors.grey500At80} />
    </View>
  );
}

/**
 * The page takes its width from the pager's width, and its picture fills it, cropped where the
 * proportions differ. The darkening layer lies on top and ignores touches, so taps still reach the
 * pressable around the pager.
 */
function Picture({ url, width }: { url: string; width: number }) {
  const theme = useAppTheme().lightTheme;
  return (
    <View style={[styles.picture, { width }]}>
      <CachedNetworkImage
        url={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={
          <ActivityIndicator aria-label={controlName('loading')} color={theme.primaryColor} />
        }
        fallback={<FailedPicture />}
      />
      <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
    </View>
  );
}

/**
 * The item's pictures, one per view, wrapping round at both ends, with a dot per picture.
 * A tap opens the full-screen inspector. Without pictures the box stays empty.
 */
export function RequestInfoGallery({
  images,
  width,
  height,
}: {
  /**
   * Null is treated like an empty list.
   */
  images: readonly string[] | null;
  width: number;
  height: number;
}) {
  // Index into `images`, set by the pager. With three pictures and a value of 1, the middle dot is
  // the filled one.
  const [shown, setShown] = useState(0);
  const list = images ?? [];
  // Pager and dots are drawn only with at least one picture and a positive width; otherwise just
  // the empty box of the given height remains.
  const count = list.length;

  return (
    <View style={{ height }} testID="request-gallery">
      {count > 0 && width > 0 ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => Utils.pushImageInspector(list)}
            accessibilityRole="imagebutton"
          >
            <LoopingPager
              items={list}
              width={width}
              onIndexChange={setShown}
              renderPage={(url) => <Picture url={url} width={width} />}
              testID="request-gallery-pages"
            />
          </Pressable>
          <View style={styles.dots} pointerEvents="none">
            {list.map((_, index) => (
              <View
                key={index}
                testID={index === shown ? 'gallery-dot-current' : 'gallery-dot'}
                style={[styles.dot, index === shown ? styles.dotFilled : null]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The dots are positioned over the pager's lower edge and take no touches, so a tap on them also
 * opens the inspector.
 */
const styles = StyleSheet.create({
  picture: { height: '100%', borderRadius: 10, overflow: 'hidden' },
  darken: { backgroundColor: AppColors.blackAt0F },
  veil: { backgroundColor: AppColors.blackAt67, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: white },
  dotFilled: { backgroundColor: white },
});
