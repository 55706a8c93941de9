import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IcCompareFilledIcon } from '@/ui/icons/IcCompareFilledIcon';
import { IcWishlistFilledIcon } from '@/ui/icons/IcWishlistFilledIcon';
import { ShareRoundedIcon } from '@/ui/icons/ShareRoundedIcon';
import { AppColors } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';

import { useControlName } from './controlNames';

const favouriteRed = AppColors.crimson;
const white = AppColors.bgColor;

export type FavCompareWidgetProps = {
  showCompare?: boolean;
  isCompared?: boolean;
  isFavourite: boolean;
  /** A wishlist request for the item is under way: the heart gives way to a spinner. */
  isWishlistLoading?: boolean;
  showShare?: boolean;
  /** Edge of the icons and of the spinner; 20 (18 for the spinner) when not given. */
  iconSize?: number;
  onCompareTap?: () => void;
  onWishlistTap: () => void;
  onShare?: () => void;
};

/**
 * The round compare, wishlist and share buttons over card and header pictures. It decides
 * nothing: the holder says what shows and what a tap does; each tap is tracked first.
 */
export function FavCompareWidget({
  showCompare = false,
  isCompared = false,
  isFavourite,
  isWishlistLoading = false,
  showShare = false,
  iconSize,
  onCompareTap,
  onWishlistTap,
  onShare,
}: FavCompareWidgetProps) {
  const controlName = useControlName();
  const theme = useAppTheme().lightTheme;
  const size = iconSize ?? 20;
  const spinnerSize = iconSize ?? 18;

  return (
    <View style={styles.row}>
      {showCompare && (
        <>
          <RoundButton
            testID="fav-compare-compare"
            name={controlName(isCompared ? 'remove_from_compare' : 'add_to_compare')}
            onPress={() => {
              Utils.addTrackEvent(isCompared ? 'trackRemoveFromCompare' : 'trackAddToCompare');
              onCompareTap?.();
            }}
          >
            <IcCompareFilledIcon
              width={size}
              height={size}
              color={isCompared ? theme.primaryColor : white}
            />
          </RoundButton>
          <View style={styles.gap} />
        </>
      )}
      <RoundButton
        testID="fav-compare-wishlist"
        name={controlName(isFavourite ? 'remove_from_wishlist' : 'add_to_wishlist')}
        busy={isWishlistLoading}
        onPress={() => {
          Utils.addTrackEvent(isFavourite ? 'trackRemoveFromWishlist' : 'trackAddToWishlist');
          onWishlistTap();
        }}
      >
        {isWishlistLoading ? (
          <View
            testID="fav-compare-wishlist-loading"
            style={[styles.centre, { width: spinnerSize, height: spinnerSize }]}
          >
            <ActivityIndicator
              aria-label={controlName('loading')}
              size="small"
              color={theme.primaryColor}
            />
          </View>
        ) : (
          <IcWishlistFilledIcon
            width={size}
            height={size}
            color={isFavourite ? favouriteRed : white}
          />
        )}
      </RoundButton>
      {showShare && (
        <>
          <View style={styles.gap} />
          <RoundButton
            testID="fav-compare-share"
            name={controlName('share')}
            onPress={() => {
              Utils.addTrackEvent('trackContactActionShare');
              onShare?.();
            }}
          >
            <ShareRoundedIcon width={size} height={size} color={white} />
          </RoundButton>
        </>
      )}
    </View>
  );
}

// The name says what a press does ("Remove from wishlist" while the heart is filled), so a
// screen reader tells the state on every platform; the web allows no selected state on a button.
function RoundButton({
  testID,
  name,
  busy,
  onPress,
  children,
}: {
  testID: string;
  name: string;
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={name}
      aria-busy={busy}
      android_ripple={{ color: AppColors.whiteOpacity30, borderless: true }}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  circle: {
    padding: 6,
    borderRadius: 1000,
    backgroundColor: AppColors.blackOpacity30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
