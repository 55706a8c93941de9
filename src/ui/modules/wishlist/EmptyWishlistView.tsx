/*
 * Draws a picture, a title and a hint in one column with fixed gaps between them. The picture is
 * sized from the screen width, and both texts are looked up by key with an English default.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyWishlistImage } from '@/ui/icons/EmptyWishlistImage';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useScreenSize } from '@/utils/useScreenSize';

const black = AppColors.black;
const grey = AppColors.grey500;

/**
 * What a wishlist tab shows when nothing is saved in it. It sits inside the tab's list, which
 * scrolls it (and so can still be pulled to refresh).
 */
export function EmptyWishlistView() {
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const screen = useScreenSize();
  // 92 is the 46 of padding on both sides of the picture. A screen 375 wide gives 283, and a
  // height of 226.4 at the 300 to 240 ratio; the floor of 0 keeps a very narrow screen from giving
  // a negative size.
  const imageWidth = Math.max(0, screen.width - 92);
  return (
    <View style={styles.column} testID="empty-wishlist">
      <View style={styles.image}>
        <EmptyWishlistImage width={imageWidth} height={(imageWidth * 240) / 300} />
      </View>
      <View style={styles.gap40} />
      <Text style={[styles.title, font]}>
        {AppLocalizations.translateInstant('your_wishlist_is_empty', 'Your wishlist is empty.')}
      </Text>
      <View style={styles.gap8} />
      <Text style={[styles.message, font]}>
        {AppLocalizations.translateInstant(
          'wishlist_empty_message',
          'Tap heart icon to start saving your favourite units or projects',
        )}
      </Text>
      <View style={styles.gap60} />
    </View>
  );
}

/**
 * The image padding of 46 is half of the 92 subtracted above, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 30 },
  image: { paddingHorizontal: 46, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: black, textAlign: 'center' },
  message: { fontSize: 16, color: grey, textAlign: 'center' },
  gap8: { height: 8 },
  gap40: { height: 40 },
  gap60: { height: 60 },
});
