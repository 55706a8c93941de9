// Pieces that the unit and project details screens draw alike: section titles, the round
// thumbnails, the tile icons, the address, developer and location sections, and the first-load
// spinner.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { MapPosition } from '@/data/model/MapPosition';
import { appNavigation } from '@/navigation/appNavigation';
import {
  BrandLogoFallback,
  CachedNetworkImage,
  fallbackLogoColor,
} from '@/ui/common/CachedNetworkImage';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { StaticMapWidget } from '@/ui/common/StaticMapWidget';
import { IcLocationFilledIcon } from '@/ui/icons/IcLocationFilledIcon';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';
import { detailsGaps } from './detailsGaps';

export const detailsBlack = AppColors.black;
export const detailsGrey = AppColors.greyIconsColor;
export const detailsGreen = AppColors.brandGreen;

function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

/** A details screen's first load: the spinner some way down the page. */
export function DetailsPageLoading({ screenHeight }: { screenHeight: number }) {
  return (
    <View
      style={[styles.pageLoading, { paddingTop: screenHeight / 2.5 }]}
      testID="details-page-loading"
    >
      <LoadingWidget size={40} />
    </View>
  );
}

/** The address for a picture: the placeholder image when there is none. */
export function orPlaceholder(url: string | null | undefined): string {
  return url == null || url.trim() === '' ? appConfig.placeholderImage : url;
}

/** A section heading, 24 in from both sides. */
export function DetailsSectionTitle({ text, size = 17 }: { text: string; size?: number }) {
  const font = useFont();
  return <Text style={[styles.sectionTitle, font, { fontSize: size }]}>{text}</Text>;
}

/**
 * A white round thumbnail with a soft shadow, the picture cut to the circle; an empty address
 * shows the placeholder image. `darkFailure` puts the failed picture's logo on a dark box.
 */
export function DetailsCircleImage({
  url,
  size,
  darkFailure = false,
  testID,
}: {
  url: string | null | undefined;
  size: number;
  darkFailure?: boolean;
  testID?: string;
}) {
  const failure = darkFailure ? (
    <View style={[StyleSheet.absoluteFill, styles.darkFailure]}>
      <BrandLogoFallback size={size / 2} />
    </View>
  ) : (
    <BrandLogoFallback size={size / 2} />
  );
  return (
    <View style={[styles.circleShadow, { width: size, height: size }]}>
      <View style={[styles.circleClip, { width: size, height: size }]}>
        <CachedNetworkImage
          testID={testID}
          url={orPlaceholder(url)}
          style={StyleSheet.absoluteFill}
          fallback={failure}
        />
      </View>
    </View>
  );
}

/**
 * The icon of an amenity or unit-type tile: nothing without an address, else the picture
 * (vector or bitmap) with a spinner while it loads and the faint logo when it fails. The
 * backend's icons are drawn in their own colours: recolouring a whole bitmap turns it into a
 * solid silhouette.
 */
export function DetailsTileIcon({ url, size }: { url: string | null | undefined; size: number }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url == null || url === '') return null;
  const vector = url.includes('.svg');
  return (
    <View style={{ width: size, height: size }} testID="details-tile-icon">
      {phase === 'failed' ? (
        <View style={[styles.centre, styles.faint]}>
          <KvLogoIcon width={size} height={size} color={fallbackLogoColor} />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          // Decoration: the tile's name sits beside the icon.
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit={vector ? 'contain' : 'cover'}
          cachePolicy="disk"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && !vector ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator
            aria-label={controlName('loading')}
            size="small"
            color={detailsGreen}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The pin and the address, "N" when there is none. */
export function DetailsAddressRow({
  address,
  maxLines,
}: {
  address: string | null | undefined;
  maxLines?: number;
}) {
  const font = useFont();
  return (
    <View style={styles.addressRow}>
      <IcLocationFilledIcon width={14} height={14} color={detailsBlack} />
      <View style={detailsGaps.w4} />
      <Text
        style={[styles.address, font]}
        numberOfLines={maxLines}
        ellipsizeMode={maxLines ? 'tail' : undefined}
      >
        {address || 'N'}
      </Text>
    </View>
  );
}

/** Opens the developer's screen, which fetches the developer by the slug alone. */
export function openDeveloperDetails(slug: string | null | undefined): void {
  appNavigation.pushNamed('/developerDetailsPage', new DeveloperModel({ slug: slug ?? null }));
}

/** "Developed By" with the developer's round logo and underlined name, opening the developer. */
export function DetailsDeveloperBlock({
  slug,
  logo,
  name,
  circleSize,
  darkFailure = false,
}: {
  slug: string | null | undefined;
  logo: string | null | undefined;
  name: string;
  /** The design height of the logo circle, scaled to the screen. */
  circleSize: number;
  darkFailure?: boolean;
}) {
  const l = useAppLocalizations();
  const font = useFont();
  const screen = useScreenSize();
  return (
    <View style={styles.developerBlock} testID="details-developer">
      <Text style={[styles.heading, font]}>
        {l.translate('developed_by', { defaultText: 'Developed By' })}
      </Text>
      <View style={detailsGaps.h16} />
      <Pressable
        accessibilityRole="button"
        testID="details-developer-row"
        style={styles.developerRow}
        onPress={() => openDeveloperDetails(slug)}
      >
        <DetailsCircleImage
          url={logo}
          size={screenAwareHeight(circleSize, screen)}
          darkFailure={darkFailure}
        />
        <View style={detailsGaps.w12} />
        <Text style={[styles.developerName, font]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/** "Location" over the static map of the position, 0.3 of the screen high. */
export function DetailsMapSection({ position }: { position: MapPosition }) {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  return (
    <View>
      <DetailsSectionTitle text={l.translate('location', { defaultText: 'Location' })} />
      <View style={detailsGaps.h14} />
      {/* The map is drawn screen-wide; centred and cut at the padding, its marker stays centred. */}
      <View style={[styles.mapBox, { height: 0.3 * screen.height }]}>
        <StaticMapWidget latitude={position.latitude} longitude={position.longitude} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pageLoading: { alignItems: 'center' },
  sectionTitle: { fontWeight: '500', color: detailsBlack, paddingHorizontal: 24 },
  heading: { fontSize: 17, fontWeight: '500', color: detailsBlack },
  circleShadow: {
    borderRadius: 100,
    backgroundColor: AppColors.bgColor,
    shadowColor: AppColors.grey500,
    shadowOpacity: 0.16,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  circleClip: { borderRadius: 100, overflow: 'hidden' },
  darkFailure: { backgroundColor: AppColors.blackAt66, borderRadius: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.5 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  address: { flexShrink: 1, fontSize: 13, fontWeight: '500', color: detailsGrey },
  developerBlock: { paddingStart: 24, paddingEnd: 24, paddingBottom: 32 },
  developerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  developerName: {
    fontSize: 16,
    fontWeight: '400',
    color: detailsGrey,
    textDecorationLine: 'underline',
  },
  mapBox: { marginHorizontal: 24, overflow: 'hidden', alignItems: 'center' },
});
