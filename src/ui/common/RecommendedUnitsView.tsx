import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { ErrorUnitsState, LoadedUnitsState, LoadingUnitsState } from '@/bloc/units/UnitsState';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { appNavigation } from '@/navigation/appNavigation';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { ErrorSmallWidget } from './ErrorSmallWidget';
import { HomeTitleComponent } from './HomeTitleComponent';
import { LoadingWidget } from './LoadingWidget';
import { NoDataStripView } from './NoDataStripView';
import { usePagedItems } from './usePagedItems';

const featured = { 'filter[flag]': 'featured' } as const;

const loadedPage = (state: unknown) => (state instanceof LoadedUnitsState ? state : null);

/** The featured units, loaded once when the strip is first shown (the search screen's fillers). */
export function RecommendedUnitsView({
  repository,
}: {
  /** Where the units come from; the catalogue's by default. */
  repository?: UnitsRepository;
} = {}) {
  const l = useAppLocalizations();
  const bloc = useOwnedBloc(() => new UnitsBloc(repository ?? new UnitsRepository()));
  const state = useBlocState(bloc);
  const units = usePagedItems(bloc, loadedPage);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetUnitsEvent(false, 20, appLanguageCode(), featured));
  }, [bloc]);

  let content: React.ReactNode;
  if (state instanceof LoadingUnitsState && !state.isLoadMore) {
    content = (
      <View style={styles.loadingBox}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (state instanceof ErrorUnitsState && !state.isLoadMore) {
    content = (
      <View style={styles.centred}>
        <ErrorSmallWidget
          errorType={state.errorType}
          onRetry={() => bloc.add(new GetUnitsEvent(false, 10, appLanguageCode(), featured))}
          showBackButton={false}
          expanded={false}
        />
      </View>
    );
  } else if (state instanceof LoadedUnitsState && units !== null && units.length === 0) {
    content = <NoDataStripView />;
  } else {
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(units ?? []).map((unit, index) => (
          <UnitCard
            key={`${unit.id ?? 'unit'}-${index}`}
            model={unit}
            isHorizontal
            showCompare={false}
            onTap={() => appNavigation.pushNamed('/unitDetailsPage', [unit.slug, unit])}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View>
      <HomeTitleComponent
        title={l.translate('recommended_units', { defaultText: 'Resale Units' })}
        showAll
      />
      {content}
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  row: { paddingStart: 24, paddingTop: 16 },
  gap32: { height: 32 },
});
