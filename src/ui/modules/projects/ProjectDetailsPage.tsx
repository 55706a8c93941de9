/*
 * Builds the page of one project by filling the shared DetailsScreen with the project's bloc,
 * event, states and drawing functions. The route project and slug are settled first; the strip
 * queries come from the route project, and the visible content from the project the bloc has
 * loaded. DetailsScreen reports whether the header is collapsed, and that flag goes through
 * ProjectSections to PriceBox, so that the starting price is not shown twice. Missing values
 * become a dash or drop their part of the page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { newProjectDetailsBloc } from '@/bloc/projectDetails/newProjectDetailsBloc';
import { GetSingleProjectEvent } from '@/bloc/projectDetails/ProjectDetailsEvent';
import {
  ErrorProjectDetailsState,
  InitialProjectDetailsState,
  LoadedProjectDetailsState,
  type ProjectDetailsState,
} from '@/bloc/projectDetails/ProjectDetailsState';
import { ProjectModel } from '@/data/model/ProjectModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { getPriceText } from '@/ui/common/commonTexts';
import { ContactFAB } from '@/ui/common/ContactFAB';
import { popUntilMainFrame } from '@/ui/common/OnShowAllTapped';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import {
  DetailsAboutSections,
  DetailsTilesSection,
  DetailsTilesStrip,
  detailsTileFrame,
} from '@/ui/modules/units/DetailsAboutSections';
import { DetailsFavCompare } from '@/ui/modules/units/DetailsFavCompare';
import { DetailsGallery } from '@/ui/modules/units/DetailsGallery';
import { DetailsScreen, useDetailsRoute } from '@/ui/modules/units/DetailsScreen';
import { useDetailsStrips } from '@/ui/modules/units/DetailsUnitStrips';
import {
  DetailsAddressRow,
  DetailsCircleImage,
  DetailsTileIcon,
  detailsBlack,
  detailsGreen,
  detailsGrey,
  orPlaceholder,
} from '@/ui/modules/units/detailsPieces';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { ScreenType } from '@/utils/ScreenType';
import { toTitleCase } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';
import type { ScreenProps } from '@/utils/RouteGenerator';
import { detailsGaps } from '@/ui/modules/units/detailsGaps';

const white = AppColors.bgColor;
/**
 * A plain function and not a hook: it looks the text up at each call but does not make a component
 * redraw by itself.
 */
const t = AppLocalizations.translateInstant;

/** The route's slug (the route project's slug when missing) and the project as the opening list has it. */
export type ProjectDetailsPageProps = ScreenProps<'/projectDetailsPage'>;

/** The queries of the two strips: the project's units for sale, and its resale units. */
export function projectStripQueries(routeProject: ProjectModel | null): {
  /**
   * Without a project id this has no project filter at all, so it asks for units for sale without
   * tying them to a project.
   */
  developerUnitsQuery: FilterMap;
  /**
   * Carries a project filter in either case: 305 for a route project with that id, and 0 when
   * there is none.
   */
  resaleUnitsQuery: FilterMap;
} {
  // A route project whose id is null is treated like a missing one.
  const id = routeProject?.id ?? null;
  return {
    developerUnitsQuery:
      id === null
        ? { 'filter[sale_type]': 'sale' }
        : { 'filter[sale_type]': 'sale', 'filter[project.id]': id },
    resaleUnitsQuery: { 'filter[sale_type]': 'resale', 'filter[project.id]': id ?? 0 },
  };
}

/**
 * Gives null in each state but the loaded one, so the drawing functions below are written for a
 * real project and need not check the state.
 */
const loadedProject = (state: ProjectDetailsState) =>
  state instanceof LoadedProjectDetailsState ? state.data : null;

/** A figure worth showing: set and not zero. */
const isOffered = (value: number | null): value is number => value !== null && value !== 0;

/** The screen of one project: gallery, prices, unit types, developer, map and its units. */
export function ProjectDetailsPage(props: ProjectDetailsPageProps) {
  // The hook's result is used from here on in place of the raw props, so the strips, the heart and
  // the contact button agree on one route project.
  const { routeItem: routeProject, slug } = useDetailsRoute(
    props.project,
    ProjectModel,
    props.slug,
  );
  // Built from the route project and not from the loaded one, so the queries do not depend on the
  // details reply.
  const strips = useDetailsStrips(() => projectStripQueries(routeProject));
  // Refreshing the page also reloads the strips through `onRefresh`; otherwise their units would
  // stay as first loaded. The contact button takes its numbers from the loaded project's developer
  // and gets empty texts where there is none.
  return (
    <DetailsScreen
      testID="project-details-page"
      slug={slug}
      routeItem={routeProject}
      newBloc={newProjectDetailsBloc}
      fetchEvent={GetSingleProjectEvent}
      initialState={InitialProjectDetailsState}
      errorState={ErrorProjectDetailsState}
      loadedData={loadedProject}
      trackEvent="trackProjectsDetails"
      // A reply without the project's id is no project to show.
      showable={(project) => project.id !== null}
      collapsedShare={0.19}
      refreshColor={detailsGreen}
      refreshBackground={AppColors.semiGrayColor}
      onRefresh={strips.reload}
      collapsedHeader={(project) => <ProjectCollapsedHeader project={project} />}
      header={(project, height) => (
        <DetailsGallery
          images={project.images}
          height={height}
          bottomMargin={8}
          withoutImages="logoBox"
          label={project.name ?? undefined}
        />
      )}
      overlay={(project) => (
        <DetailsFavCompare kind="typeProject" item={project} routeItem={routeProject} />
      )}
      sections={(project, headerCollapsed) => (
        <ProjectSections project={project} headerCollapsed={headerCollapsed} />
      )}
      // The default show-all has switched the frame to discover; the stack returns to it.
      strips={{ strips, onShowAll: popUntilMainFrame }}
      contact={(loaded) => (
        <ContactFAB
          mobile={loaded.developer?.mobile ?? ''}
          type="typeProject"
          // Opened by its slug alone, the screen offers the request form about the loaded project.
          projectModel={routeProject ?? loaded}
          showRequestInfo
          whats={loaded.developer?.whatsapp ?? ''}
          title={loaded.name ?? ''}
          additionalInfoForWhatsMsg={loaded.id === null ? '' : String(loaded.id)}
        />
      )}
    />
  );
}

/**
 * Calls a hook itself, so components must call it at their top, before any condition. The texts
 * put the result last in their style lists, which lets the theme's font win.
 */
function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

/**
 * Takes the gallery's place once the page is scrolled far enough. Price and name get equal halves
 * of the row, up to the small gap. A null price shows a dash, and so does a name that is null or
 * empty, since || catches both.
 */
function ProjectCollapsedHeader({ project }: { project: ProjectModel }) {
  const font = useFont();
  return (
    <View style={styles.collapsed} testID="project-collapsed-header">
      <View style={styles.flex1}>
        {project.startPrice === null ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.dash20, font]}>
            -
          </Text>
        ) : (
          getPriceText('600', project.startPrice, 12, { bigFontSize: 24, egpFontWeight: '500' })
        )}
      </View>
      <View style={detailsGaps.w4} />
      <View style={styles.flex1}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, font]}>
          {project.name || '-'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the starting price above the two payment figures. While the header is collapsed the
 * starting price is left out, because the compact header has it, but the payments stay. A down
 * payment of 0 with a monthly payment of 15000 draws the monthly box alone; when neither is
 * offered the row is empty.
 */
function PriceBox({
  project,
  headerCollapsed,
}: {
  project: ProjectModel;
  headerCollapsed: boolean;
}) {
  const font = useFont();
  const screen = useScreenSize();
  // Only the monthly box depends on this. With flex 3 on a tablet against the down payment's 1, it
  // takes three quarters of the width left after the gap; elsewhere the two share it equally.
  const tablet = DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
  const down = project.minDownPayment;
  const monthly = project.minMonthPayment;
  return (
    <View style={styles.priceBox} testID="project-price-box">
      {headerCollapsed ? null : (
        <>
          <Text style={[styles.startingFrom, font]}>{t('starting_from', 'Starting From')}</Text>
          <View style={detailsGaps.h8} />
          {project.startPrice === null ? (
            <Text numberOfLines={1} style={[styles.dash26, font]}>
              -
            </Text>
          ) : (
            getPriceText('700', project.startPrice, 12, { bigFontSize: 26, egpFontWeight: '500' })
          )}
          <View style={detailsGaps.h20} />
        </>
      )}
      <View style={styles.row}>
        {isOffered(down) ? (
          <>
            <View style={styles.flex1} testID="project-down-payment">
              <TitleAndDesc
                title={t('min_down_payment', 'Min Down Payment')}
                fontSize={14}
                fontWeight="400"
                desc={getPriceText('600', down, 12, { bigFontSize: 20, egpFontWeight: '500' })}
              />
            </View>
            <View style={detailsGaps.w8} testID="project-payments-gap" />
          </>
        ) : null}
        {isOffered(monthly) ? (
          <View style={{ flex: tablet ? 3 : 1 }} testID="project-monthly-payment">
            <TitleAndDesc
              title={t('min_monthly_payment', 'Min Monthly Payment')}
              fontSize={12}
              fontWeight="400"
              desc={getPriceText('600', monthly, 12, { bigFontSize: 20, egpFontWeight: '500' })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The common shape to which unit types, with their icon, and amenities, with their logo, are
 * mapped, so that one list can draw both.
 */
type TileItem = { name: string | null; picture: string | null };

/** A horizontal list of named icon tiles (unit types, amenities). */
function TilesList({ items, testID }: { items: TileItem[]; testID: string }) {
  const font = useFont();
  // Each language other than English gets the taller tile. The strip and its tiles take the same
  // value and must stay equal, or tiles would be cut off or leave a gap.
  const height = appLanguageCode() === 'en' ? 80 : 88;
  // The index is part of the key because names can repeat or be null: two unnamed tiles get the
  // keys "0-" and "1-", where the name alone would clash.
  return (
    <DetailsTilesStrip height={height}>
      {items.map((item, index) => (
        <View key={`${index}-${item.name ?? ''}`} style={[styles.tile, { height }]} testID={testID}>
          <DetailsTileIcon url={orPlaceholder(item.picture)} size={32} />
          <View style={detailsGaps.h4} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            style={[styles.tileName, font]}
          >
            {item.name ? toTitleCase(item.name) : '-'}
          </Text>
        </View>
      ))}
    </DetailsTilesStrip>
  );
}

/**
 * Lays out the scrolling body from the title row down through address, prices and unit types, and
 * leaves the description, developer, amenities and position to DetailsAboutSections. Unit types
 * and amenities are mapped to the same tile list; the section of an empty list is left out
 * together with its heading.
 */
function ProjectSections({
  project,
  headerCollapsed,
}: {
  project: ProjectModel;
  /**
   * Matters to the price box alone; the other sections look the same in both states.
   */
  headerCollapsed: boolean;
}) {
  const l = useAppLocalizations();
  const font = useFont();
  const screen = useScreenSize();
  // A null list becomes an empty one, so a single length check covers both.
  const unitTypes = project.unitTypes ?? [];
  const amenities = project.amenities ?? [];
  // When null, null is passed on in place of the developer's details. A developer without a name
  // is still passed, with a dash as the name.
  const developer = project.developer;

  // The first picture of the gallery doubles as the round image beside the title, so a project
  // without pictures has no url for it.
  return (
    <View>
      <View style={styles.titleRow}>
        <DetailsCircleImage
          url={project.images?.[0]}
          size={screenAwareHeight(20, screen)}
          darkFailure
        />
        <View style={detailsGaps.w12} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, styles.flexShrink, font]}>
          {project.name || '-'}
        </Text>
      </View>
      <View style={detailsGaps.h16} />
      <DetailsAddressRow address={project.address} maxLines={2} />
      <View style={detailsGaps.h16} />
      <PriceBox project={project} headerCollapsed={headerCollapsed} />
      <View style={detailsGaps.h24} />
      {unitTypes.length > 0 ? (
        <DetailsTilesSection
          testID="project-unit-types"
          title={l.translate('unit_types', { defaultText: 'Unit Types' })}
          after={24}
        >
          <TilesList
            testID="project-unit-type"
            items={unitTypes.map((type) => ({ name: type.name, picture: type.icon }))}
          />
        </DetailsTilesSection>
      ) : null}
      <DetailsAboutSections
        description={project.description}
        developer={
          developer
            ? {
                slug: developer.slug,
                logo: developer.logo,
                name: developer.name ? toTitleCase(developer.name) : '-',
              }
            : null
        }
        developerCircle={20}
        darkFailure
        amenities={
          amenities.length > 0
            ? {
                testID: 'project-amenities',
                tiles: (
                  <TilesList
                    testID="project-amenity"
                    items={amenities.map((amenity) => ({
                      name: amenity.name,
                      picture: amenity.logo,
                    }))}
                  />
                ),
              }
            : null
        }
        position={project.location}
      />
      <View style={detailsGaps.h32} />
    </View>
  );
}

/**
 * `name` serves both the compact header and the title row; `flexShrink` is added in the title row
 * alone, where the text has no flex of its own and a long name would run past the edge. `tile`
 * spreads the shared frame first so that its width of 122 wins, and gets its height inline because
 * that depends on the language.
 */
const styles = StyleSheet.create({
  collapsed: {
    flexDirection: 'row',
    marginStart: 24,
    marginEnd: 24,
    marginBottom: 16,
    backgroundColor: AppColors.bgColor,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 24,
    paddingTop: 16,
    paddingEnd: 24,
  },
  name: { fontSize: 22, fontWeight: '700', color: detailsBlack },
  dash20: { fontSize: 20, fontWeight: '700', color: detailsBlack },
  dash26: { fontSize: 26, fontWeight: '700', color: detailsBlack },
  priceBox: { backgroundColor: white, paddingHorizontal: 24, paddingVertical: 20 },
  startingFrom: { fontSize: 14, fontWeight: '400', color: detailsGrey },
  row: { flexDirection: 'row' },
  tile: { ...detailsTileFrame, width: 122 },
  tileName: { fontSize: 14, fontWeight: '500', color: detailsBlack },
  flex1: { flex: 1 },
  flexShrink: { flexShrink: 1 },
});
