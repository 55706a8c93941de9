/*
 * Draws the top of the post screen: the picture or a placeholder, and round buttons that float
 * above it. The two are separate components so that the page can place the buttons after its
 * scrolling content and keep them on top. The page decides the height of the picture and passes
 * null when there is none.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { ImageProcessor } from '@/ui/common/ImageProcessor';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { AppColors } from '@/ui/style/AppColors';
import { appConfig } from '@/utils/config';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

const white = AppColors.bgColor;
/**
 * Lies behind the placeholder image, so the area is tinted until that image is drawn.
 */
const placeholderBackdrop = AppColors.blackAt1A;

/** The post's picture across the top, opening the inspector; the placeholder without one. */
export function PostDetailsHeader({ image, height }: { image: string | null; height: number }) {
  // Only the width is needed from here, since the image helper is given its size in numbers.
  const screen = useScreenSize();
  // The children fill the frame absolutely and add no height of their own, so without the explicit
  // height the header would collapse to nothing.
  return (
    <View style={[styles.header, { height }]} testID="post-details-header">
      {image !== null ? (
        <Pressable
          testID="post-details-image"
          accessibilityRole="imagebutton"
          onPress={() => Utils.pushImageInspector([image])}
          style={StyleSheet.absoluteFill}
        >
          {ImageProcessor.image(image, { fit: 'cover', height, width: screen.width })}
        </Pressable>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholderBackdrop]}>
          <CachedNetworkImage
            url={appConfig.placeholderImage}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="post-details-placeholder"
          />
        </View>
      )}
    </View>
  );
}

/**
 * A white circle around any icon, which keeps the icon readable on top of a picture.
 */
function RoundButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/** Back and flag, floating over the picture. */
export function PostDetailsTopButtons() {
  // The strip spans the full width over the picture. With box-none it takes no touches itself, so
  // a tap between the buttons still reaches the picture and opens the inspector.
  return (
    <View style={[styles.topButtons, { top: 42 }]} pointerEvents="box-none">
      <RoundButton testID="post-details-back" onPress={() => appNavigation.pop()}>
        <ArrowBackIcon width={20} height={20} />
      </RoundButton>
      <RoundButton testID="post-details-flag" onPress={() => {}}>
        <FlagIcon width={20} height={20} />
      </RoundButton>
    </View>
  );
}

/**
 * The strip is pinned by start and end, so the buttons change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  placeholderBackdrop: { backgroundColor: placeholderBackdrop },
  topButtons: {
    position: 'absolute',
    start: 16,
    end: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
