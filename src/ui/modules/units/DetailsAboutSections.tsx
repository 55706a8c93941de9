import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MapPosition } from '@/data/model/MapPosition';
import { ReadMoreWidget } from '@/ui/common/ReadMoreWidget';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useHtmlText } from '@/utils/useHtmlText';

import {
  DetailsDeveloperBlock,
  DetailsMapSection,
  DetailsSectionTitle,
  detailsGrey,
} from './detailsPieces';
import { detailsGaps } from './detailsGaps';

const white = AppColors.bgColor;

/** The frame of one tile in a details strip (unit types, amenities). */
export const detailsTileFrame = {
  padding: 12,
  marginEnd: 8,
  backgroundColor: white,
  borderWidth: 0.5,
  borderColor: AppColors.greyE4,
  borderRadius: 10,
} as const;

/** A horizontal strip of plain tiles. */
export function DetailsTilesStrip({ height, children }: { height?: number; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      // A strip of plain tiles: the keyboard reaches it to scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      style={height === undefined ? undefined : { height }}
      contentContainerStyle={styles.padded}
    >
      {children}
    </ScrollView>
  );
}

/** A titled strip of tiles. */
export function DetailsTilesSection({
  testID,
  title,
  after,
  children,
}: {
  testID: string;
  title: string;
  /** The room below the strip. */
  after: number;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <DetailsSectionTitle text={title} />
      <View style={detailsGaps.h14} />
      {children}
      <View style={{ height: after }} />
    </View>
  );
}

export type DetailsDeveloper = {
  slug: string | null | undefined;
  logo: string | null | undefined;
  name: string;
};

/** The sections a project and a unit show alike: description, developer, amenities and map. */
export function DetailsAboutSections({
  description,
  developer,
  developerCircle,
  darkFailure = false,
  amenities,
  position,
}: {
  /** The description as the server writes it, in HTML. */
  description: string | null;
  developer: DetailsDeveloper | null;
  developerCircle: number;
  darkFailure?: boolean;
  /** The amenities' tiles; null where there are none. */
  amenities: { testID: string; tiles: ReactNode } | null;
  position: MapPosition;
}) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const text = useHtmlText(description ?? '');
  return (
    <>
      <DetailsSectionTitle text={l.translate('description', { defaultText: 'Description' })} />
      <View style={detailsGaps.h14} />
      <View style={styles.padded}>
        <ReadMoreWidget text={text || '-'} textStyle={{ ...styles.description, ...font }} />
      </View>
      <View style={detailsGaps.h32} />
      {developer ? (
        <DetailsDeveloperBlock
          slug={developer.slug}
          logo={developer.logo}
          name={developer.name}
          circleSize={developerCircle}
          darkFailure={darkFailure}
        />
      ) : null}
      {amenities !== null ? (
        <DetailsTilesSection
          testID={amenities.testID}
          title={l.translate('amenities', { defaultText: 'Amenities' })}
          after={32}
        >
          {amenities.tiles}
        </DetailsTilesSection>
      ) : null}
      <DetailsMapSection position={position} />
    </>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24 },
  description: { color: detailsGrey, fontSize: 16, fontWeight: '400' },
});
