import React, { useCallback, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { ConnectedState, NotConnectedState } from '@/bloc/connectivity/ConnectivityState';
import { developerUnitsQuery, homeFirstPages, resaleUnitsQuery } from '@/bloc/home/homeFirstPages';
import { BlocProvider, blocValue, useBloc, useBlocListener, useOwnedBloc } from '@/bloc/core';
import { LocationsBloc } from '@/bloc/locations/LocationsBloc';
import { newLocationsBloc } from '@/bloc/locations/newLocationsBloc';
import { ErrorLocationsState, LocationsInitial } from '@/bloc/locations/LocationsState';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import { ErrorProjectsState, ProjectsInitial } from '@/bloc/projects/ProjectsState';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import type { FilterMap } from '@/data/model/FilterMap';
import { ErrorUnitsState, UnitsInitial } from '@/bloc/units/UnitsState';
import { NoInternetFullPageWidget } from '@/ui/common/NoInternetFullPageWidget';
import { UnitsHorizWithTitleComponent } from '@/ui/common/UnitsHorizWithTitleComponent';
import { RevealSection, ScrollReachProvider, useScrollReach } from '@/ui/common/ScrollReveal';
import { useUnitStrip, type UnitsSource } from '@/ui/common/useUnitStrip';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { HomeLocationsComponent } from './HomeLocationsComponent';
import { HomeProjectsComponent } from './HomeProjectsComponent';

/** Where the home strips load from; each defaults to the catalogue's own. */
export type HomeRepositories = {
  locations?: () => NonNullable<Parameters<typeof newLocationsBloc>[0]>;
  projects?: () => NonNullable<Parameters<typeof newProjectsBloc>[0]>;
  units?: () => UnitsSource;
};

type HomeBlocs = {
  locationsBloc: LocationsBloc;
  projectsBloc: ProjectsBloc;
  developerUnitsBloc: UnitsBloc;
  resaleUnitsBloc: UnitsBloc;
};

/** Starts every strip again at its first page. */
export function refreshAllBlocs(blocs: HomeBlocs): void {
  const pages = homeFirstPages();
  blocs.locationsBloc.add(pages.locations);
  blocs.projectsBloc.add(pages.projects);
  blocs.developerUnitsBloc.add(pages.developerUnits);
  blocs.resaleUnitsBloc.add(pages.resaleUnits);
}

function allFailed(blocs: HomeBlocs): boolean {
  return (
    blocs.locationsBloc.state instanceof ErrorLocationsState &&
    blocs.projectsBloc.state instanceof ErrorProjectsState &&
    blocs.developerUnitsBloc.state instanceof ErrorUnitsState &&
    blocs.resaleUnitsBloc.state instanceof ErrorUnitsState
  );
}

// Whether a strip has nothing to show: failed, or not asked yet.
const locationsEmpty = (s: unknown) =>
  s instanceof ErrorLocationsState || s instanceof LocationsInitial;
const projectsEmpty = (s: unknown) =>
  s instanceof ErrorProjectsState || s instanceof ProjectsInitial;
const unitsEmpty = (s: unknown) => s instanceof ErrorUnitsState || s instanceof UnitsInitial;

function nothingToShow(blocs: HomeBlocs): boolean {
  return (
    locationsEmpty(blocs.locationsBloc.state) &&
    projectsEmpty(blocs.projectsBloc.state) &&
    unitsEmpty(blocs.developerUnitsBloc.state) &&
    unitsEmpty(blocs.resaleUnitsBloc.state)
  );
}

/** A unit strip over its own bloc, drawing its cards once the page reaches it. */
function UnitStripSection({
  bloc,
  title,
  query,
}: {
  bloc: UnitsBloc;
  title: string;
  query: FilterMap;
}) {
  return (
    <RevealSection>
      <BlocProvider blocs={[blocValue(UnitsBloc, bloc)]}>
        <UnitsHorizWithTitleComponent title={title} unitsQuery={query} />
      </BlocProvider>
    </RevealSection>
  );
}

/**
 * Whether the device is offline with no strip to show, when the page shows only its retry.
 * It follows the strips too: a retry that succeeds while the device still reports no
 * connection brings the strips back. Only a change of the answer redraws the page; each strip
 * redraws itself for its own states.
 */
function useOfflineWithNothing(blocs: HomeBlocs): boolean {
  const connectivity = useBloc(ConnectivityBloc);
  const { locationsBloc, projectsBloc, developerUnitsBloc, resaleUnitsBloc } = blocs;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const held = [connectivity, locationsBloc, projectsBloc, developerUnitsBloc, resaleUnitsBloc];
      const stops = held.map((bloc) => bloc.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [connectivity, locationsBloc, projectsBloc, developerUnitsBloc, resaleUnitsBloc],
  );
  const read = () => connectivity.state instanceof NotConnectedState && nothingToShow(blocs);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The first page of the main frame: destinations, recommended projects, developer units and
 * resale units, each strip over a bloc that the page makes and asks for its first page.
 */
export function HomePage({ repositories = {} }: { repositories?: HomeRepositories } = {}) {
  const l = useAppLocalizations();
  // Each bloc is made and asked for its first page in the order the strips stand.
  const locationsBloc = useOwnedBloc(() => {
    const bloc = newLocationsBloc(repositories.locations?.());
    bloc.add(homeFirstPages().locations);
    return bloc;
  });
  const projectsBloc = useOwnedBloc(() => {
    const bloc = newProjectsBloc(repositories.projects?.());
    bloc.add(homeFirstPages().projects);
    return bloc;
  });
  const developerUnitsBloc = useUnitStrip(developerUnitsQuery, repositories.units).bloc;
  const resaleUnitsBloc = useUnitStrip(resaleUnitsQuery, repositories.units).bloc;
  const blocs: HomeBlocs = { locationsBloc, projectsBloc, developerUnitsBloc, resaleUnitsBloc };

  const offlineWithNothing = useOfflineWithNothing(blocs);

  useBlocListener(ConnectivityBloc, (state) => {
    if (state instanceof ConnectedState && allFailed(blocs)) refreshAllBlocs(blocs);
  });

  const reach = useScrollReach();
  const refresh = () => refreshAllBlocs(blocs);

  return (
    // The frame's app bar and bottom bar already keep clear of the top and bottom insets.
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        onLayout={reach.onLayout}
        onScroll={reach.onScroll}
        onContentSizeChange={reach.onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={
          // Done at once: each strip shows its own loading view.
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[brandGreen]}
            tintColor={brandGreen}
            progressBackgroundColor={AppColors.semiGrayColor}
          />
        }
      >
        {offlineWithNothing ? (
          <NoInternetFullPageWidget onRetry={refresh} />
        ) : (
          // The sections are the content's own children: each knows its place in the page. The
          // unit strips draw their cards once the page reaches them (on most phones the second
          // lies below the fold).
          <ScrollReachProvider reach={reach.store}>
            <BlocProvider blocs={[blocValue(LocationsBloc, locationsBloc)]}>
              <HomeLocationsComponent />
            </BlocProvider>
            <View style={styles.gap30} />
            <BlocProvider blocs={[blocValue(ProjectsBloc, projectsBloc)]}>
              <HomeProjectsComponent />
            </BlocProvider>
            <View style={styles.gap30} />
            <UnitStripSection
              bloc={developerUnitsBloc}
              title={l.translate('from_the_developer', { defaultText: 'Developer Units' })}
              query={developerUnitsQuery}
            />
            <UnitStripSection
              bloc={resaleUnitsBloc}
              title={l.translate('resale_units', { defaultText: 'Resale Units' })}
              query={resaleUnitsQuery}
            />
            <View style={styles.gap44} />
          </ScrollReachProvider>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20 },
  gap30: { height: 30 },
  gap44: { height: 44 },
});
