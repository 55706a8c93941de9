import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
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
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { popUntilMainFrame } from '@/ui/common/OnShowAllTapped';
import { ReadMoreWidget } from '@/ui/common/ReadMoreWidget';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { useUnitStrip } from '@/ui/common/useUnitStrip';
import { CollapsingDetailsScroll } from '@/ui/modules/units/CollapsingDetailsScroll';
import { DetailsFavCompare } from '@/ui/modules/units/DetailsFavCompare';
import { DetailsGallery } from '@/ui/modules/units/DetailsGallery';
import { DetailsUnitStrips } from '@/ui/modules/units/DetailsUnitStrips';
import {
  DetailsAddressRow,
  DetailsCircleImage,
  DetailsDeveloperBlock,
  DetailsMapSection,
  DetailsPageLoading,
  DetailsSectionTitle,
  DetailsTileIcon,
  detailsBlack,
  detailsGreen,
  detailsGrey,
  orPlaceholder,
} from '@/ui/modules/units/detailsPieces';
import { useDetailsItem } from '@/ui/modules/units/useDetailsItem';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { ScreenType } from '@/utils/ScreenType';
import { toTitleCase } from '@/utils/stringExtension';
import { useHtmlText } from '@/utils/useHtmlText';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';
import type { ScreenProps } from '@/utils/RouteGenerator';

const white = argb(0xffffffff);
const t = AppLocalizations.translateInstant;

/** The route's slug (the route project's slug when missing) and the project as the opening list has it. */
export type ProjectDetailsPageProps = ScreenProps<'/projectDetailsPage'>;

/** The queries of the two strips: the project's units for sale, and its resale units. */
export function projectStripQueries(routeProject: ProjectModel | null): {
  developerUnitsQuery: FilterMap;
  resaleUnitsQuery: FilterMap;
} {
  const id = routeProject?.id ?? null;
  return {
    developerUnitsQuery:
      id === null
        ? { 'filter[sale_type]': 'sale' }
        : { 'filter[sale_type]': 'sale', 'filter[project.id]': id },
    resaleUnitsQuery: { 'filter[sale_type]': 'resale', 'filter[project.id]': id ?? 0 },
  };
}

const loadedProject = (state: ProjectDetailsState) =>
  state instanceof LoadedProjectDetailsState ? state.data : null;

/** A figure worth showing: set and not zero. */
const isOffered = (value: number | null): value is number => value !== null && value !== 0;

/** The screen of one project: gallery, prices, unit types, developer, map and its units. */
export function ProjectDetailsPage(props: ProjectDetailsPageProps) {
  const routeProject = props.project instanceof ProjectModel ? props.project : null;
  const [setup] = useState(() => {
    const slug = (typeof props.slug === 'string' ? props.slug : null) ?? routeProject?.slug ?? '';
    return { slug, ...projectStripQueries(routeProject) };
  });
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();

  const detailsBloc = useOwnedBloc(() => newProjectDetailsBloc());

  const fetchProject = () =>
    detailsBloc.add(new GetSingleProjectEvent({ id: setup.slug, lang: appLanguageCode() }));

  useEffect(() => {
    detailsBloc.add(new GetSingleProjectEvent({ id: setup.slug, lang: appLanguageCode() }));
  }, [detailsBloc, setup]);
  const developerUnits = useUnitStrip(setup.developerUnitsQuery);
  const resaleUnits = useUnitStrip(setup.resaleUnitsQuery);

  const state = useBlocState(detailsBloc);
  const { shown: project, loadedOnce } = useDetailsItem(
    state,
    loadedProject,
    routeProject,
    'trackProjectsDetails',
  );
  const [headerCollapsed, setHeaderCollapsed] = useState(false);

  let body: React.ReactNode;
  if (state instanceof InitialProjectDetailsState) {
    body = null;
  } else if (state instanceof ErrorProjectDetailsState) {
    body = (
      <ErrorSmallWidget
        errorType={state.errorType}
        showBackButton
        expanded
        onRetry={fetchProject}
      />
    );
  } else if (!loadedOnce || project === null) {
    body = <DetailsPageLoading screenHeight={screen.height} />;
  } else if (project.id === null) {
    // A reply without the project's id is no project to show.
    body = null;
  } else {
    const expandedHeight = 0.4 * screen.height;
    body = (
      <CollapsingDetailsScroll
        screenHeight={screen.height}
        expandedHeight={expandedHeight}
        collapsedHeight={0.19 * screen.height}
        headerCollapsed={headerCollapsed}
        onHeaderCollapsedChange={setHeaderCollapsed}
        onRefresh={() => {
          fetchProject();
          developerUnits.reload();
          resaleUnits.reload();
        }}
        refreshColor={detailsGreen}
        refreshBackground={AppColors.semiGrayColor}
        header={
          headerCollapsed ? (
            <ProjectCollapsedHeader project={project} />
          ) : (
            <DetailsGallery
              images={project.images}
              height={expandedHeight}
              bottomMargin={8}
              withoutImages="logoBox"
              label={project.name ?? undefined}
            />
          )
        }
        overlay={
          <>
            <CustomBackButton backgroundColor={white} />
            <DetailsFavCompare kind="typeProject" item={project} routeItem={routeProject} />
          </>
        }
      >
        <ProjectSections project={project} headerCollapsed={headerCollapsed} />
        <DetailsUnitStrips
          developerUnitsBloc={developerUnits.bloc}
          resaleUnitsBloc={resaleUnits.bloc}
          developerUnitsQuery={setup.developerUnitsQuery}
          resaleUnitsQuery={setup.resaleUnitsQuery}
          // The default show-all has switched the frame to discover; the stack returns to it.
          onShowAll={popUntilMainFrame}
        />
        <View style={styles.gap100} />
      </CollapsingDetailsScroll>
    );
  }

  const loaded = state instanceof LoadedProjectDetailsState ? state.data : null;
  return (
    <View style={styles.page} testID="project-details-page">
      {body}
      {loaded !== null ? (
        <View style={[styles.contact, { paddingBottom: insets.bottom }]}>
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
        </View>
      ) : null}
    </View>
  );
}

function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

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
      <View style={styles.gap4w} />
      <View style={styles.flex1}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, font]}>
          {project.name || '-'}
        </Text>
      </View>
    </View>
  );
}

function PriceBox({
  project,
  headerCollapsed,
}: {
  project: ProjectModel;
  headerCollapsed: boolean;
}) {
  const font = useFont();
  const screen = useScreenSize();
  const tablet = DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
  const down = project.minDownPayment;
  const monthly = project.minMonthPayment;
  return (
    <View style={styles.priceBox} testID="project-price-box">
      {headerCollapsed ? null : (
        <>
          <Text style={[styles.startingFrom, font]}>{t('starting_from', 'Starting From')}</Text>
          <View style={styles.gap8h} />
          {project.startPrice === null ? (
            <Text numberOfLines={1} style={[styles.dash26, font]}>
              -
            </Text>
          ) : (
            getPriceText('700', project.startPrice, 12, { bigFontSize: 26, egpFontWeight: '500' })
          )}
          <View style={styles.gap20h} />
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
            <View style={styles.gap8w} testID="project-payments-gap" />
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

type TileItem = { name: string | null; picture: string | null };

/** A horizontal list of named icon tiles (unit types, amenities). */
function TilesList({ items, testID }: { items: TileItem[]; testID: string }) {
  const font = useFont();
  const height = appLanguageCode() === 'en' ? 80 : 88;
  return (
    <ScrollView
      horizontal
      // A strip of plain tiles: the keyboard reaches it to scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.padded}
    >
      {items.map((item, index) => (
        <View key={`${index}-${item.name ?? ''}`} style={[styles.tile, { height }]} testID={testID}>
          <DetailsTileIcon url={orPlaceholder(item.picture)} size={32} />
          <View style={styles.gap4h} />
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
    </ScrollView>
  );
}

function ProjectSections({
  project,
  headerCollapsed,
}: {
  project: ProjectModel;
  headerCollapsed: boolean;
}) {
  const l = useAppLocalizations();
  const font = useFont();
  const screen = useScreenSize();
  const unitTypes = project.unitTypes ?? [];
  const amenities = project.amenities ?? [];
  const description = useHtmlText(project.description ?? '');
  const developer = project.developer;

  return (
    <View>
      <View style={styles.titleRow}>
        <DetailsCircleImage
          url={project.images?.[0]}
          size={screenAwareHeight(20, screen)}
          darkFailure
        />
        <View style={styles.gap12w} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, styles.flexShrink, font]}>
          {project.name || '-'}
        </Text>
      </View>
      <View style={styles.gap16h} />
      <DetailsAddressRow address={project.address} maxLines={2} />
      <View style={styles.gap16h} />
      <PriceBox project={project} headerCollapsed={headerCollapsed} />
      <View style={styles.gap24h} />
      {unitTypes.length > 0 ? (
        <View testID="project-unit-types">
          <DetailsSectionTitle text={l.translate('unit_types', { defaultText: 'Unit Types' })} />
          <View style={styles.gap14h} />
          <TilesList
            testID="project-unit-type"
            items={unitTypes.map((type) => ({ name: type.name, picture: type.icon }))}
          />
          <View style={styles.gap24h} />
        </View>
      ) : null}
      <DetailsSectionTitle text={l.translate('description', { defaultText: 'Description' })} />
      <View style={styles.gap14h} />
      <View style={styles.padded}>
        <ReadMoreWidget text={description || '-'} textStyle={{ ...styles.description, ...font }} />
      </View>
      <View style={styles.gap32h} />
      {developer ? (
        <DetailsDeveloperBlock
          slug={developer.slug}
          logo={developer.logo}
          name={developer.name ? toTitleCase(developer.name) : '-'}
          circleSize={20}
          darkFailure
        />
      ) : null}
      {amenities.length > 0 ? (
        <View testID="project-amenities">
          <DetailsSectionTitle text={l.translate('amenities', { defaultText: 'Amenities' })} />
          <View style={styles.gap14h} />
          <TilesList
            testID="project-amenity"
            items={amenities.map((amenity) => ({ name: amenity.name, picture: amenity.logo }))}
          />
          <View style={styles.gap32h} />
        </View>
      ) : null}
      <DetailsMapSection position={project.location} />
      <View style={styles.gap32h} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  contact: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: white },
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
  padded: { paddingHorizontal: 24 },
  tile: {
    width: 122,
    padding: 12,
    marginEnd: 8,
    backgroundColor: white,
    borderWidth: 0.5,
    borderColor: argb(0xffe4e4e4),
    borderRadius: 10,
  },
  tileName: { fontSize: 14, fontWeight: '500', color: detailsBlack },
  description: { color: detailsGrey, fontSize: 16, fontWeight: '400' },
  flex1: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  gap4w: { width: 4 },
  gap4h: { height: 4 },
  gap8w: { width: 8 },
  gap8h: { height: 8 },
  gap12w: { width: 12 },
  gap14h: { height: 14 },
  gap16h: { height: 16 },
  gap20h: { height: 20 },
  gap24h: { height: 24 },
  gap32h: { height: 32 },
  gap100: { height: 100 },
});
