import React from 'react';
import { StyleSheet, View } from 'react-native';

import { newLocationsBloc } from '@/bloc/locations/newLocationsBloc';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import type { LocationModel } from '@/data/model/LocationModel';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { locationsPhase } from '@/ui/common/listPhases';
import { PagedListScreen } from '@/ui/common/PagedListScreen';
import { catalogueListPage, usePagedBlocList } from '@/ui/common/usePagedBlocList';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { LocationCard } from './LocationCard';

function Gap() {
  return <View style={styles.gap} />;
}

/** Every neighbourhood and area of the catalogue, ten a page; a card opens its details. */
export function LocationsPage() {
  const l = useAppLocalizations();
  const list = usePagedBlocList({
    newBloc: () => newLocationsBloc(),
    phaseOf: locationsPhase,
    pageEvent: (isLoadMore) => new GetLocationsEvent(catalogueListPage(isLoadMore)),
  });

  return (
    <PagedListScreen<LocationModel>
      list={list}
      testID="locations-page"
      listTestID="locations-list"
      header={<CustomAppBar title={l.translate('locations')} canPop />}
      bodyStyle={styles.body}
      ItemSeparatorComponent={Gap}
      renderItem={(location) => <LocationCard model={location} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  gap: { height: 8 },
});
