import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationsBloc } from '@/bloc/locations/LocationsBloc';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import type { LocationModel } from '@/data/model/LocationModel';
import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { LocationsService } from '@/data/sources/remote/LocationsService';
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
    newBloc: () => new LocationsBloc(new LocationsRepository(new LocationsService())),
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
