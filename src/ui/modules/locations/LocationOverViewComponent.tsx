/*
 * Draws the body of a location's details and starts the requests behind its strips. The details
 * state only decides between a spinner and the body; the location itself comes in through the
 * props and may be null. One bloc holds the projects and is shared with LocationProjectsStrip,
 * which turns its states into a spinner, an error with retry, an empty notice or a row of cards.
 * The unit strips run on useDetailsStrips, and their show-all tap hands a filter to discover
 * before it switches tabs.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc, useBlocState, useOwnedBloc, useReadBloc } from '@/bloc/core';
import { LocationsDetailsBloc } from '@/bloc/locationDetails/LocationsDetailsBloc';
import {
  LoadedLocationDetailsState,
  LoadingLocationDetailsState,
} from '@/bloc/locationDetails/LocationDetailsState';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
} from '@/bloc/projects/ProjectsState';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import type { LocationModel } from '@/data/model/LocationModel';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { HomeTitleComponent } from '@/ui/common/HomeTitleComponent';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { OnShowAllTapped, popUntilMainFrame } from '@/ui/common/OnShowAllTapped';
import { StaticMapWidget } from '@/ui/common/StaticMapWidget';
import { usePagedItems } from '@/ui/common/usePagedItems';
import { NoProjectsYet } from '@/ui/modules/projects/NoProjectsYet';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { DetailsUnitStrips, useDetailsStrips } from '@/ui/modules/units/DetailsUnitStrips';
import { DetailsSectionTitle, detailsBlack } from '@/ui/modules/units/detailsPieces';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import {
  locationProjectsQuery,
  locationUnitsQuery,
  locationUnitsShowAllFilter,
  type LocationSaleType,
} from './locationShowAll';
import { detailsGaps } from '@/ui/modules/units/detailsGaps';

export type LocationOverViewComponentProps = {
  slug: string;
  /**
   * Null is an accepted value: the name falls back to 'N', the map box is left out and the queries
   * ask for id 0.
   */
  location: LocationModel | null;
};

/**
 * Gives usePagedItems the state itself when it is a loaded one and null for any other, so a
 * loading or error state is not read as a page.
 */
const loadedProjectsPage = (state: unknown) =>
  state instanceof LoadedProjectsState ? state : null;

/**
 * The body of the location screen below its header: name, map, and the strips of the
 * location's projects, developer units and resale units, each with its own requests.
 */
export function LocationOverViewComponent(props: LocationOverViewComponentProps) {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  const read = useReadBloc();
  const detailsBloc = useBloc(LocationsDetailsBloc);
  const detailsState = useBlocState(detailsBloc);
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const location = props.location;
  // The queries are made once, for the location the component was built with.
  const [projectsQuery] = useState(() => locationProjectsQuery(location));
  // Starts true when the details were already loaded at mount. Nothing sets it back to false, so a
  // later reload keeps the body on screen instead of unmounting the strips.
  const [loadedOnce, setLoadedOnce] = useState(
    () => detailsState instanceof LoadedLocationDetailsState,
  );
  // Setting state during a render is fine here because the guard stops it once the flag is true;
  // without that check each render would ask for another one.
  if (!loadedOnce && detailsState instanceof LoadedLocationDetailsState) setLoadedOnce(true);

  const projectsBloc = useOwnedBloc(() => newProjectsBloc());

  useEffect(() => {
    // The query object keeps its identity through useState, so an ordinary redraw does not send
    // this again. The effect is registered above the early return, so the projects are requested
    // even while the details spinner shows.
    projectsBloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage: 20,
        lang: appLanguageCode(),
        filters: projectsQuery,
        paginate: false,
      }),
    );
  }, [projectsBloc, projectsQuery]);
  // For a location with id 7 the resale strip asks with sale_type 'resale' and state.id 7.
  const strips = useDetailsStrips(() => ({
    developerUnitsQuery: locationUnitsQuery('sale', location),
    resaleUnitsQuery: locationUnitsQuery('resale', location),
  }));

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render. On a screen 800 high the spinner sits 320 below the top.
  if (detailsState instanceof LoadingLocationDetailsState && !loadedOnce) {
    return (
      <View style={[styles.loading, { paddingTop: screen.height / 2.5 }]} testID="overview-loading">
        <LoadingWidget size={40} />
      </View>
    );
  }

  // The filter is stored before the tabs change, so it is already held when discover comes
  // forward. For 'resale' and id 7 it carries two groups, "sale_type = resale" and "state_id = 7";
  // with no id only the first remains.
  const showUnitsInDiscover = (saleType: LocationSaleType) => {
    SearchSignalBloc.getUnListenable(read).unitFilters = locationUnitsShowAllFilter(
      saleType,
      location,
    );
    const tabs = ControlTabsCubit.get();
    tabs.changeDiscoverTabsIndex(DiscoverTab.units);
    tabs.changeBottomNavIndex(FrameTab.discover);
    popUntilMainFrame();
  };

  // The map box takes 0.3 of the screen height, 240 on a screen of 800. The projects' show-all tap
  // passes a missing id on as null, whereas the queries turn it into 0.
  return (
    <View testID="location-overview">
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, font]}>
        {location?.name ?? 'N'}
      </Text>
      <View style={detailsGaps.h32} />
      <DetailsSectionTitle text={l.translate('location', { defaultText: 'Location' })} />
      <View style={detailsGaps.h16} />
      {location !== null ? (
        <View style={[styles.mapBox, { height: 0.3 * screen.height }]}>
          <StaticMapWidget
            latitude={location.location.latitude}
            longitude={location.location.longitude}
          />
        </View>
      ) : null}
      <View style={detailsGaps.h32} />
      <HomeTitleComponent
        title={l.translate('available_projects', { defaultText: 'Available Projects' })}
        showAll
        onShowAllTap={() =>
          void new OnShowAllTapped(read, location?.id ?? null, location?.name ?? '', 'typeLocation')
        }
      />
      <View style={detailsGaps.h16} />
      <LocationProjectsStrip bloc={projectsBloc} projectsQuery={projectsQuery} />
      <View style={detailsGaps.h24} />
      <DetailsUnitStrips strips={strips} onShowAllTap={showUnitsInDiscover} />
      <View style={detailsGaps.h100} />
    </View>
  );
}

/**
 * Shows the projects held by the parent's bloc. It sends no first request itself; it only adds an
 * event to that bloc on retry.
 */
function LocationProjectsStrip({
  bloc,
  projectsQuery,
}: {
  bloc: ProjectsBloc;
  projectsQuery: ReturnType<typeof locationProjectsQuery>;
}) {
  const state = useBlocState(bloc);
  const projects = usePagedItems(bloc, loadedProjectsPage);
  // The cards show whether they are compared, so the strip follows the compare lists.
  useBlocState(ControlTabsCubit);
  // The counter's value is not used: raising it gives React a changed state, which forces a redraw
  // when no bloc has emitted.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Only a first-page load replaces the strip. While more items load, the code falls through and
  // the cards already there stay; the error branch below follows the same rule.
  if (state instanceof LoadingProjectsState && !state.isLoadMore) {
    return (
      <View style={styles.loadingBox} testID="location-projects-loading">
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (state instanceof ErrorProjectsState && !state.isLoadMore) {
    // Reuses the query of the first request, so the retry stays with the same location, but reads
    // the language again at the time of the tap.
    const retry = () =>
      bloc.add(
        new GetProjectsEvent({
          isLoadMore: false,
          perPage: 10,
          lang: appLanguageCode(),
          filters: projectsQuery,
          paginate: true,
        }),
      );
    return (
      <ErrorSmallWidget
        errorType={state.errorType}
        showBackButton={false}
        expanded={false}
        onRetry={retry}
      />
    );
  }
  // Needs a loaded state as well as an empty list, so the notice does not flash before an answer
  // has come; until then the row below is drawn without cards.
  if (state instanceof LoadedProjectsState && projects !== null && projects.length === 0) {
    return (
      <NoProjectsYet
        style={styles.noProjects}
        iconSize={0}
        defaultText="No Projects available yet"
      />
    );
  }

  const openDetails = (project: ProjectModel) => {
    // Back from the details, the cards show what changed there (favourite, compare).
    void appNavigation
      .pushNamedForResult('/projectDetailsPage', [project.slug, project])
      .then(redraw);
  };
  // The index in the key keeps repeated or missing ids apart: two projects with id 4 at the start
  // become "4-0" and "4-1", and one without an id in third place "project-2".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(projects ?? []).map((project, index) => (
        <ProjectCard
          key={`${project.id ?? 'project'}-${index}`}
          model={project}
          isHorizontal
          showCompare
          onTap={() => openDetails(project)}
          onCompare={() => ControlTabsCubit.get().addProjectToCompare(project)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  name: {
    fontSize: 22,
    fontWeight: '700',
    color: detailsBlack,
    paddingHorizontal: 24,
  },
  mapBox: { marginHorizontal: 24, overflow: 'hidden', alignItems: 'center' },
  loadingBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  noProjects: { paddingVertical: 16 },
  row: { paddingStart: 24 },
});
