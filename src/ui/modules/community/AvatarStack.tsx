/*
 * Draws a row of overlapping circles whose layout is worked out from `size` and the number of
 * pictures, with no state of its own. The list is cut to the first few pictures, and whatever is
 * left over becomes one extra bubble in the next slot. The circles are absolutely positioned and
 * so give their parent no size, which is why the wrapper's width and height are computed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

/** At most this many pictures are drawn; the rest are counted in the "+" bubble. */
export const maxStackedPictures = 3;

const white = AppColors.bgColor;

/** Overlapping circular pictures, the first few of `pictures`, and "+" the number of the rest. */
export function AvatarStack({
  pictures,
  size = 28,
}: {
  pictures: readonly string[];
  size?: number;
}) {
  const theme = useAppTheme().lightTheme;
  const shown = pictures.slice(0, maxStackedPictures);
  const rest = pictures.length - shown.length;
  // A circle starts 65% of a diameter after the one before it, so about a third is covered: at
  // size 28 the step is 18.2.
  const step = size * 0.65;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Counts the slots, bubble included. Five pictures give 3 + 1 = 4 slots and a width of 28 + 18.2
  // * 3 = 82.6. Zero slots need their own case in the width, since 28 - 18.2 would leave 9.8 of
  // empty space.
  const count = shown.length + (rest > 0 ? 1 : 0);

  return (
    <View
      testID="avatar-stack"
      style={{ width: count === 0 ? 0 : size + step * (count - 1), height: size }}
    >
      {shown.map((url, index) => (
        <View
          key={index}
          testID="avatar-stack-picture"
          style={[styles.circle, circle, { start: step * index, zIndex: index }]}
        >
          <CachedNetworkImage url={url} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
      ))}
      {rest > 0 ? (
        <View
          testID="avatar-stack-more"
          style={[
            styles.circle,
            styles.more,
            circle,
            {
              start: step * shown.length,
              zIndex: shown.length,
              backgroundColor: theme.primaryColor,
            },
          ]}
        >
          <Text
            style={[fontFamilyStyle(theme.fontFamily), styles.moreText, { fontSize: size * 0.4 }]}
          >
            {`+${rest}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the round shape, and the border keeps
 * overlapping circles apart.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: white,
    backgroundColor: AppColors.greyE8,
  },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { color: white, fontWeight: '600' },
});
