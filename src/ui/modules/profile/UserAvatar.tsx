/*
 * Shows the user's picture cut to a circle, with a small spinner while it loads and the user icon
 * as the fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { IcUserIcon } from '@/ui/icons/IcUserIcon';
import { useAppTheme } from '@/ui/style/AppThemeContext';

/** The round picture of the user from the disk cache; the user icon without one or on failure. */
export function UserAvatar({ url, size = 70 }: { url: string | null | undefined; size?: number }) {
  const theme = useAppTheme();
  // Has the full size of the picture, so the header does not shift when the icon takes its place.
  const icon = <IcUserIcon width={size} height={size} />;
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      <CachedNetworkImage
        url={url}
        testID="user-avatar-image"
        style={{ width: size, height: size }}
        loading={
          <CircularSpinner
            size={18}
            strokeWidth={2}
            color={theme.lightTheme.primaryColor}
            trackColor="transparent"
          />
        }
        fallback={icon}
      />
    </View>
  );
}

/**
 * Clips the square image to the rounded parent: with the default size of 70 the radius is 35, a
 * full circle.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
