/*
 * Shows the locations as a paged list fed by a bloc the page owns. Opening the page, retrying
 * after an error and refreshing all send the same first-page request, while reaching for more
 * sends it with isLoadMore set. The bloc's states come back through locationsPhase, which sorts
 * them into the phases that the shared list body draws.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/bloc/core';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
  type LocationsState,
} from '@/bloc/locations/LocationsState';
import { newLocationsBloc } from '@/bloc/locations/newLocationsBloc';
import type { LocationModel } from '@/data/model/LocationModel';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { FirstPageErrorState, PagedListBody } from '@/ui/common/PagedListBody';
import { pagedPhaseOf, usePagedListView, type PagedFamily } from '@/ui/common/usePagedListView';
import { AppColors } from '@/ui/style/AppColors';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { LocationCard } from './LocationCard';

/**
 * Names the state classes by which pagedPhaseOf tells loading, loaded and error apart for this
 * bloc.
 */
const locationsFamily: PagedFamily<LocationModel> = {
  loading: LoadingLocationsState,
  loaded: LoadedLocationsState,
  error: ErrorLocationsState,
};

const locationsPhase = (state: LocationsState) => pagedPhaseOf(state, locationsFamily);

/**
 * Declared outside the page so that its identity is stable; a component created inside would be a
 * new type on each render, and React would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Every neighbourhood and area of the catalogue, ten a page; a card opens its details. */
export function LocationsPage() {
  const l = useAppLocalizations();
  const bloc = useOwnedBloc(() => newLocationsBloc());
  const view = usePagedListView(bloc, locationsPhase);

  // The single place where requests are built, so the page size and filters stay equal from one
  // page to the next. The language is read at each call.
  const ask = (isLoadMore: boolean) =>
    bloc.add(
      new GetLocationsEvent({
        isLoadMore,
        perPage: 10,
        lang: appLanguageCode(),
        filters: null,
        paginate: true,
      }),
    );

  // The effect event sees the latest ask without being a dependency, so the effect below can keep
  // an empty list and run on mount rather than after each render.
  const askFirstPage = useEffectEvent(() => ask(false));
  useEffect(() => {
    askFirstPage();
  }, []);

  // isBusy is a function so that the list reads the bloc's flag when it asks, not the value from
  // the last render. Keys join id and index: id 3 in first place gives "3#0".
  return (
    <View style={styles.page} testID="locations-page">
      <CustomAppBar title={l.translate('locations')} canPop />
      <View style={styles.body}>
        <PagedListBody<LocationModel>
          testID="locations-list"
          view={view}
          spinnerForFirstPage
          renderFirstPageError={(error) => (
            <FirstPageErrorState message={error.message} onRetry={() => ask(false)} />
          )}
          keyOf={(location, index) => `${location.id ?? 'x'}#${index}`}
          isBusy={() => bloc.isLoading}
          loadMore={() => ask(true)}
          onRefresh={() => ask(false)}
          ItemSeparatorComponent={Gap}
          renderItem={(location) => <LocationCard model={location} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  body: { flex: 1, marginTop: 10 },
  gap: { height: 8 },
});
