import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { ConnectedState, NotConnectedState } from '@/bloc/connectivity/ConnectivityState';
import { BlocProvider, blocValue, useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import { LocationsBloc } from '@/bloc/locations/LocationsBloc';
import { newLocationsBloc } from '@/bloc/locations/newLocationsBloc';
import { ErrorLocationsState, LocationsInitial } from '@/bloc/locations/LocationsState';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import { ErrorProjectsState, ProjectsInitial } from '@/bloc/projects/ProjectsState';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { newUnitsBloc } from '@/bloc/units/newUnitsBloc';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { ErrorUnitsState, UnitsInitial } from '@/bloc/units/UnitsState';
import { NoInternetFullPageWidget } from '@/ui/common/NoInternetFullPageWidget';
import { UnitsHorizWithTitleComponent } from '@/ui/common/UnitsHorizWithTitleComponent';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { HomeLocationsComponent } from './HomeLocationsComponent';
import { HomeProjectsComponent } from './HomeProjectsComponent';

export const developerUnitsQuery = { 'filter[sale_type]': 'sale' } as const;
export const resaleUnitsQuery = { 'filter[sale_type]': 'resale' } as const;

/** Where the home strips load from; each defaults to the catalogue's own. */
export type HomeRepositories = {
  locations?: () => NonNullable<Parameters<typeof newLocationsBloc>[0]>;
  projects?: () => NonNullable<Parameters<typeof newProjectsBloc>[0]>;
  units?: () => NonNullable<Parameters<typeof newUnitsBloc>[0]>;
};

type HomeBlocs = {
  locationsBloc: LocationsBloc;
  projectsBloc: ProjectsBloc;
  developerUnitsBloc: UnitsBloc;
  resaleUnitsBloc: UnitsBloc;
};

// The four first-page requests of the page, the same at set-up and at every refresh.
const requestLocations = (bloc: LocationsBloc) =>
  bloc.add(
    new GetLocationsEvent({
      isLoadMore: false,
      perPage: 20,
      lang: appLanguageCode(),
      filters: {},
      paginate: false,
    }),
  );
const requestProjects = (bloc: ProjectsBloc) =>
  bloc.add(
    new GetProjectsEvent({
      isLoadMore: false,
      perPage: 20,
      lang: appLanguageCode(),
      paginate: false,
    }),
  );
const requestUnits = (
  bloc: UnitsBloc,
  query: typeof developerUnitsQuery | typeof resaleUnitsQuery,
) => bloc.add(new GetUnitsEvent(false, 20, appLanguageCode(), query));

/** Starts every strip again at its first page. */
export function refreshAllBlocs(blocs: HomeBlocs): void {
  requestLocations(blocs.locationsBloc);
  requestProjects(blocs.projectsBloc);
  requestUnits(blocs.developerUnitsBloc, developerUnitsQuery);
  requestUnits(blocs.resaleUnitsBloc, resaleUnitsQuery);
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

/**
 * The first page of the main frame: destinations, recommended projects, developer units and
 * resale units, each strip over a bloc that the page makes and asks for its first page.
 */
export function HomePage({ repositories = {} }: { repositories?: HomeRepositories } = {}) {
  const l = useAppLocalizations();
  // Each bloc is made and asked for its first page before the next one is made.
  const locationsBloc = useOwnedBloc(() => {
    const bloc = newLocationsBloc(repositories.locations?.());
    requestLocations(bloc);
    return bloc;
  });
  const projectsBloc = useOwnedBloc(() => {
    const bloc = newProjectsBloc(repositories.projects?.());
    requestProjects(bloc);
    return bloc;
  });
  const developerUnitsBloc = useOwnedBloc(() => {
    const bloc = newUnitsBloc(repositories.units?.());
    requestUnits(bloc, developerUnitsQuery);
    return bloc;
  });
  const resaleUnitsBloc = useOwnedBloc(() => {
    const bloc = newUnitsBloc(repositories.units?.());
    requestUnits(bloc, resaleUnitsQuery);
    return bloc;
  });
  const blocs: HomeBlocs = { locationsBloc, projectsBloc, developerUnitsBloc, resaleUnitsBloc };

  const connectivity = useBlocState(ConnectivityBloc);
  // The content choice follows the strips too: a retry that succeeds while the device still
  // reports no connection brings the strips back. Only whether each strip has nothing to show
  // redraws the page; each strip redraws itself for its own states.
  useBlocState(locationsBloc, locationsEmpty);
  useBlocState(projectsBloc, projectsEmpty);
  useBlocState(developerUnitsBloc, unitsEmpty);
  useBlocState(resaleUnitsBloc, unitsEmpty);

  useBlocListener(ConnectivityBloc, (state) => {
    if (state instanceof ConnectedState && allFailed(blocs)) refreshAllBlocs(blocs);
  });

  const refresh = () => refreshAllBlocs(blocs);
  const offlineWithNothing = connectivity instanceof NotConnectedState && nothingToShow(blocs);

  return (
    // The frame's app bar and bottom bar already keep clear of the top and bottom insets.
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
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
          <View>
            <BlocProvider blocs={[blocValue(LocationsBloc, locationsBloc)]}>
              <HomeLocationsComponent />
            </BlocProvider>
            <View style={styles.gap30} />
            <BlocProvider blocs={[blocValue(ProjectsBloc, projectsBloc)]}>
              <HomeProjectsComponent />
            </BlocProvider>
            <View style={styles.gap30} />
            <BlocProvider blocs={[blocValue(UnitsBloc, developerUnitsBloc)]}>
              <UnitsHorizWithTitleComponent
                title={l.translate('from_the_developer', { defaultText: 'Developer Units' })}
                unitsQuery={developerUnitsQuery}
              />
            </BlocProvider>
            <BlocProvider blocs={[blocValue(UnitsBloc, resaleUnitsBloc)]}>
              <UnitsHorizWithTitleComponent
                title={l.translate('resale_units', { defaultText: 'Resale Units' })}
                unitsQuery={resaleUnitsQuery}
              />
            </BlocProvider>
            <View style={styles.gap44} />
          </View>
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
