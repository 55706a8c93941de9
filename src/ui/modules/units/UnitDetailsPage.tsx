/*
 * Draws the details screen of one unit by filling the slots of DetailsScreen with callbacks that
 * take the unit to show. The route's unit and slug come out of useDetailsRoute; the bloc, event
 * and state classes go to DetailsScreen, and loadedUnit picks the fetched unit out of a state. The
 * related strips are queried from the route's unit, not from the fetched one. When the header
 * collapses, UnitSections drops the summary and the main price, and UnitCollapsedPrice is the
 * header's content for that state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newUnitDetailsBloc } from '@/bloc/unitDetails/newUnitDetailsBloc';
import { GetSingleUnitEvent } from '@/bloc/unitDetails/UnitDetailsEvent';
import {
  ErrorUnitDetailsState,
  InitialUnitDetailsState,
  LoadedUnitDetailsState,
  type UnitDetailsState,
} from '@/bloc/unitDetails/UnitDetailsState';
import type { AmenityModel } from '@/data/model/AmenityModel';
import { UnitModel } from '@/data/model/UnitModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { ContactFAB } from '@/ui/common/ContactFAB';
import { IconAndDesc } from '@/ui/common/IconAndDesc';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { capitalize, toTitleCase } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight, Utils } from '@/utils/Utils';

import { DetailsAboutSections, DetailsTilesStrip, detailsTileFrame } from './DetailsAboutSections';
import { DetailsFavCompare } from './DetailsFavCompare';
import { DetailsGallery } from './DetailsGallery';
import { DetailsScreen, useDetailsRoute } from './DetailsScreen';
import { useDetailsStrips } from './DetailsUnitStrips';
import {
  DetailsAddressRow,
  DetailsCircleImage,
  DetailsSectionTitle,
  DetailsTileIcon,
  detailsBlack,
  detailsGrey,
} from './detailsPieces';
import {
  UnitCollapsedPrice,
  UnitInstallmentRow,
  UnitPriceSection,
  UnitPropertyRows,
} from './unitPriceRows';
import type { ScreenProps } from '@/utils/RouteGenerator';
import { detailsGaps } from './detailsGaps';

/**
 * Backs both the pull-to-refresh control and the price card, so a change here shows in both
 * places.
 */
const white = AppColors.bgColor;
const tileIconColor = AppColors.grey73;
const tileBackground = AppColors.grey100;
const tileBorder = AppColors.aquamarineAt1A;

/** The route's slug (the route unit's slug when missing) and the unit as the opening list has it. */
export type UnitDetailsPageProps = ScreenProps<'/unitDetailsPage'>;

/** The queries of the two strips: this project's units for sale and for resale, but this one. */
export function unitStripQueries(routeUnit: UnitModel | null): {
  developerUnitsQuery: FilterMap;
  resaleUnitsQuery: FilterMap;
} {
  // Conditions shared by both strips. A unit with id 7 in project 3 gives not_include 7 and
  // project.id 3, and each query adds its own sale type to them. With a null route unit this stays
  // empty, and both strips are asked for by sale type alone.
  const narrowing: Record<string, number> = {};
  // Compared with null rather than tested for truth, so an id of 0 would still be excluded from
  // the strips.
  if (routeUnit !== null && routeUnit.id !== null) narrowing['filter[not_include]'] = routeUnit.id;
  // The chain gives undefined when the route unit or its project is missing, while a project can
  // also carry a null id; hence the two tests on the next line.
  const projectId = routeUnit?.project?.id;
  if (projectId !== null && projectId !== undefined) narrowing['filter[project.id]'] = projectId;
  // The spread comes last but holds no sale_type key, so it can't replace the one that tells the
  // two queries apart.
  return {
    developerUnitsQuery: { 'filter[sale_type]': 'sale', ...narrowing },
    resaleUnitsQuery: { 'filter[sale_type]': 'resale', ...narrowing },
  };
}

/**
 * Gives null for every state but the loaded one, which covers the initial and error states passed
 * to DetailsScreen below.
 */
const loadedUnit = (state: UnitDetailsState) =>
  state instanceof LoadedUnitDetailsState ? state.data : null;

/** The screen of one unit: gallery, figures, facts, description, map and related units. */
export function UnitDetailsPage(props: UnitDetailsPageProps) {
  // The route's unit serves the strip queries, the favourite and compare overlay, and the contact
  // button. It can be null, so each use below has to cope with that.
  const { routeItem: routeUnit, slug } = useDetailsRoute(props.unit, UnitModel, props.slug);
  // The strips load once; a refresh of the screen fetches the unit only.
  const strips = useDetailsStrips(() => unitStripQueries(routeUnit));
  // The slots get the unit as an argument and should read that, not routeUnit, for what they draw.
  // The contact button mixes the two on purpose: phone numbers, title and reference come from the
  // loaded unit, with an empty string for a missing value, while unitModel prefers the route's
  // unit.
  return (
    <DetailsScreen
      testID="unit-details-page"
      slug={slug}
      routeItem={routeUnit}
      newBloc={newUnitDetailsBloc}
      fetchEvent={GetSingleUnitEvent}
      initialState={InitialUnitDetailsState}
      errorState={ErrorUnitDetailsState}
      loadedData={loadedUnit}
      trackEvent="trackUnitDetails"
      collapsedShare={0.16}
      refreshColor={detailsBlack}
      refreshBackground={white}
      collapsedHeader={(unit) => <UnitCollapsedPrice unit={unit} />}
      header={(unit, height) => (
        <DetailsGallery
          images={unit.images}
          height={height}
          bottomMargin={16}
          withoutImages="nothing"
          label={unit.title ?? undefined}
        />
      )}
      overlay={(unit) => <DetailsFavCompare kind="typeUnit" item={unit} routeItem={routeUnit} />}
      sections={(unit, headerCollapsed) => (
        <UnitSections unit={unit} headerCollapsed={headerCollapsed} />
      )}
      // The default show-all has switched the frame to discover; this screen steps aside.
      strips={{ strips, onShowAll: () => appNavigation.pop() }}
      contact={(loaded) => (
        <ContactFAB
          mobile={loaded.agent?.mobile ?? ''}
          type="typeUnit"
          // Opened by its slug alone, the screen offers the request form about the loaded unit.
          unitModel={routeUnit ?? loaded}
          showRequestInfo
          whats={loaded.agent?.whatsapp ?? ''}
          title={loaded.title ?? ''}
          additionalInfoForWhatsMsg={loaded.reference ?? ''}
        />
      )}
    />
  );
}

/**
 * Calls a theme hook, so it must itself be called unconditionally at the top of a component. Its
 * result stands after the static style in the style arrays, and so wins where both set the same
 * key.
 */
function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

/**
 * Shows the first picture, the title, a link to the project, and a row of figure tiles. Missing
 * parts are left out together with their gaps: without a project name, neither the link nor the
 * space above it is drawn.
 */
function UnitSummary({ unit }: { unit: UnitModel }) {
  const font = useFont();
  const screen = useScreenSize();
  const l = useAppLocalizations();
  const primary = useAppTheme().lightTheme.primaryColor;
  // Swaps how the tile row is shared out. In a row 342 wide, a phone gives the rooms and bath pair
  // 228 and the area tile 114, about a third per tile; a tablet gives the pair 114 and the area
  // 228.
  const tablet = Utils.isTablet(screen);
  const project = unit.project;
  // Matches lower-case "commercial" anywhere in the type, and a missing type counts as not
  // commercial. A match removes the rooms and bath pair, and the area tile then fills the whole
  // row whatever its flex value.
  const commercial = unit.type?.includes('commercial') ?? false;
  // A plain function, not a component: it closes over the translations and must not call hooks,
  // since the rooms and bath calls are conditional. Null reads "N", but a real 0 reads "0", so a
  // studio with no bedroom differs from one with no data.
  const tile = (iconPath: string, value: number | null, labelKey: string, label: string) => (
    <IconAndDesc
      iconPath={iconPath}
      iconColor={tileIconColor}
      boxWidth={32}
      boxHeight={32}
      backgroundColor={tileBackground}
      borderColor={tileBorder}
      text={value === null ? 'N' : String(value)}
      textStyle={styles.tileValue}
      trailingText={l.translate(labelKey, { defaultText: label })}
      trailingTextStyle={styles.tileLabel}
    />
  );

  // The image list may be null or empty; the undefined address that results makes
  // DetailsCircleImage use the placeholder picture. The project link passes the slug and the
  // project model as a pair.
  return (
    <View style={styles.summary} testID="unit-summary">
      <View style={styles.summaryRow}>
        <DetailsCircleImage url={unit.images?.[0]} size={screenAwareHeight(40, screen)} />
        <View style={detailsGaps.w12} />
        <View style={styles.flex1}>
          {unit.title ? (
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, font]}>
              {capitalize(unit.title)}
            </Text>
          ) : null}
          {project?.name ? (
            <>
              <View style={detailsGaps.h8} />
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  appNavigation.pushNamed('/projectDetailsPage', [project.slug, project])
                }
              >
                <Text style={[styles.projectName, font, { color: primary }]}>
                  {toTitleCase(project.name)}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      <View style={detailsGaps.h24} />
      <View style={styles.tilesRow}>
        {commercial ? null : (
          <View style={[styles.tilesPair, { flex: tablet ? 1 : 2 }]}>
            {tile('assets/icons/ic_rooms_filled.svg', unit.bedroom, 'rooms', 'Rooms')}
            {tile('assets/icons/ic_bathrooms_filled.svg', unit.bathroom, 'bath', 'Bath')}
          </View>
        )}
        <View style={{ flex: tablet ? 2 : 1 }}>
          {tile('assets/icons/ic_area_space_filled.svg', unit.area, 'space_measuring_unit', 'm²')}
        </View>
      </View>
    </View>
  );
}

/**
 * A third of the screen wide, so 130 on a 390-wide screen. An amenity without a logo passes an
 * empty address, for which DetailsTileIcon draws nothing and reserves no box, leaving the small
 * gap and the name; a missing name shows "-".
 */
function AmenityCard({ amenity }: { amenity: AmenityModel }) {
  const font = useFont();
  const screen = useScreenSize();
  return (
    <View style={[styles.amenityCard, { width: screen.width / 3 }]} testID="unit-amenity">
      <DetailsTileIcon url={amenity.logo ?? ''} size={screenAwareHeight(32, screen)} />
      <View style={detailsGaps.h4} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.amenityName, font]}>
        {amenity.name ? toTitleCase(amenity.name) : '-'}
      </Text>
    </View>
  );
}

/**
 * Lays out everything below the header. Collapsing removes UnitSummary and UnitPriceSection, but
 * the installment row stays in the price card, so the card is never empty of children.
 */
function UnitSections({ unit, headerCollapsed }: { unit: UnitModel; headerCollapsed: boolean }) {
  const l = useAppLocalizations();
  // Null and an empty list are treated alike: both end up passing null for the amenities below,
  // not a strip without tiles.
  const amenities = unit.amenities ?? [];
  const developer = unit.developer;

  // The amenity keys join index and name, so two amenities called "pool" become "0-pool" and
  // "1-pool", and nameless ones stay distinct too. A developer with an empty name still gets its
  // block, labelled "-".
  return (
    <View>
      {headerCollapsed ? null : <UnitSummary unit={unit} />}
      <View style={detailsGaps.h16} />
      <View style={styles.priceCard} testID="unit-price-card">
        {headerCollapsed ? null : (
          <>
            <UnitPriceSection unit={unit} />
            <View style={detailsGaps.h20} />
          </>
        )}
        <UnitInstallmentRow unit={unit} />
      </View>
      <View style={detailsGaps.h24} />
      <DetailsSectionTitle
        size={16}
        text={l.translate('property_details', { defaultText: 'Property Details' })}
      />
      <View style={detailsGaps.h16} />
      <UnitPropertyRows unit={unit} />
      <DetailsAboutSections
        description={unit.description}
        developer={
          developer
            ? { slug: developer.slug, logo: developer.logo, name: developer.name || '-' }
            : null
        }
        developerCircle={40}
        amenities={
          amenities.length > 0
            ? {
                testID: 'unit-amenities',
                tiles: (
                  <DetailsTilesStrip>
                    {amenities.map((amenity, index) => (
                      <AmenityCard key={`${index}-${amenity.name ?? ''}`} amenity={amenity} />
                    ))}
                  </DetailsTilesStrip>
                ),
              }
            : null
        }
        position={unit.location}
      />
      <View style={detailsGaps.h16} />
      <DetailsAddressRow address={unit.address} />
      <View style={detailsGaps.h32} />
    </View>
  );
}

/**
 * The 24 side padding lines the summary and price card up with the section titles and the address
 * row. The shared tile frame is spread first in amenityCard so that the two alignment keys after
 * it win. flex1 gives the title column the width left beside the thumbnail, which is what makes
 * long titles wrap and cut off.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 24 },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 22, fontWeight: '700', color: detailsBlack },
  projectName: { fontSize: 12 },
  tilesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tilesPair: { flexDirection: 'row' },
  tileValue: { color: detailsBlack, fontSize: 14, fontWeight: '700' },
  tileLabel: { color: detailsGrey, fontSize: 12, fontWeight: '400' },
  priceCard: { backgroundColor: white, paddingHorizontal: 24, paddingVertical: 20 },
  amenityCard: {
    ...detailsTileFrame,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  amenityName: { fontSize: 14, fontWeight: '500', color: detailsBlack },
  flex1: { flex: 1 },
});
