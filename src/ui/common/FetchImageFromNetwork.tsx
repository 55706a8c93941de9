/*
 * Draws a person's picture clipped to rounded corners, with the initials of the name standing in
 * when there is none. FetchImageFromNetwork.image hands its arguments to NetworkAvatar, which
 * turns the radius into a clip style and then branches on the address: null or undefined goes
 * straight to the initials, anything else to CachedNetworkImage, with the same initials as its
 * fallback.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { CachedNetworkImage } from './CachedNetworkImage';
import { AppColors } from '@/ui/style/AppColors';

/** The corner radii of a clip; a number rounds every corner alike. */
export type BorderRadius =
  | number
  | {
      topLeft?: number;
      topRight?: number;
      bottomLeft?: number;
      bottomRight?: number;
    };

/**
 * A corner left out becomes 0, so { topLeft: 8 } rounds that corner and keeps the other three
 * square.
 */
function radiusStyle(radius: BorderRadius): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** The first letters of the first and last words, upper case; "A" for a missing name. */
export function initialsOf(name: string | null | undefined): string {
  // Filtering drops the empty string that splitting an empty name gives, so a blank name has no
  // words and ends as "A".
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'A';
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half.
  const first = Array.from(words[0])[0] ?? '';
  // A single word gives one letter, not the same one twice: "Mona" is "M", "Mona Ali Hassan" is
  // "MH".
  const last = words.length > 1 ? (Array.from(words[words.length - 1])[0] ?? '') : '';
  return (first + last).toUpperCase();
}

function InitialsView({ name, size }: { name: string | null | undefined; size: number }) {
  const theme = useAppTheme();
  return (
    <View
      testID="avatar-initials"
      style={[styles.initials, { width: size, height: size, borderRadius: 100 }]}
    >
      <Text style={[styles.initialsText, fontFamilyStyle(theme.lightTheme.fontFamily)]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

export type AvatarOptions = {
  /**
   * Side of the initials square; a loaded picture takes width and height instead, so a caller
   * resizing the avatar sets all three.
   */
  avatarSize?: number;
  borderRadius?: BorderRadius;
  height?: number;
  width?: number;
};

type AvatarProps = AvatarOptions & {
  url: string | null | undefined;
  name: string | null | undefined;
};

export function NetworkAvatar({
  url,
  name,
  avatarSize = 40,
  borderRadius = 100,
  height = 40,
  width = 40,
}: AvatarProps) {
  const clip = [styles.clip, radiusStyle(borderRadius)];
  if (url == null) {
    return (
      <View style={[clip, { width: avatarSize, height: avatarSize }]}>
        <InitialsView name={name} size={avatarSize} />
      </View>
    );
  }
  return (
    <View style={clip}>
      <CachedNetworkImage
        url={url}
        style={{ width, height }}
        contentFit="cover"
        fallback={<InitialsView name={name} size={avatarSize} />}
        testID="avatar-image"
      />
    </View>
  );
}

/** Authors' and commenters' pictures. */
export const FetchImageFromNetwork = {
  /** A rounded avatar from the address, falling back to the person's initials. */
  image(
    url: string | null | undefined,
    name: string | null | undefined,
    options: AvatarOptions = {},
  ): React.ReactElement {
    return <NetworkAvatar url={url} name={name} {...options} />;
  },
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  initials: { backgroundColor: AppColors.greyE8, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: AppColors.black, fontSize: 25, fontWeight: '500' },
});
