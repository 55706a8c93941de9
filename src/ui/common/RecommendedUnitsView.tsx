/*
 * Feeds the shared strip with featured units from a bloc that this view owns. The effect asks for
 * the first page after mounting, and the bloc's answers return as a phase and a list of units.
 * Cards lead to the unit's details page.
 */
import React, { useEffect, useRef } from 'react';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { newUnitsBloc } from '@/bloc/units/newUnitsBloc';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { LoadedUnitsState } from '@/bloc/units/UnitsState';
import { appNavigation } from '@/navigation/appNavigation';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { unitsPhase } from '@/ui/modules/units/unitsPhase';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { RecommendedStrip } from './RecommendedStrip';
import { usePagedItems } from './usePagedItems';

/**
 * Shared by the first request and the retry, so both ask for the same selection.
 */
const featured = { 'filter[flag]': 'featured' } as const;

/**
 * Returns null for states without units, so that the hook can tell them from a loaded page.
 */
const loadedPage = (state: unknown) => (state instanceof LoadedUnitsState ? state : null);

/** The featured units, loaded once when the strip is first shown (the search screen's fillers). */
export function RecommendedUnitsView({
  repository,
}: {
  /** Where the units come from; the catalogue's by default. */
  repository?: Parameters<typeof newUnitsBloc>[0];
} = {}) {
  const l = useAppLocalizations();
  const bloc = useOwnedBloc(() => newUnitsBloc(repository));
  const state = useBlocState(bloc);
  const units = usePagedItems(bloc, loadedPage);
  // Set before the request goes out, so a repeated effect run returns early instead of loading
  // twice.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetUnitsEvent(false, 20, appLanguageCode(), featured));
  }, [bloc]);

  // No show-all handler is passed here. Card keys join id and index, so units lacking an id still
  // differ: unit-0, unit-1.
  return (
    <RecommendedStrip
      title={l.translate('recommended_units', { defaultText: 'Resale Units' })}
      phase={unitsPhase(state)}
      items={units}
      onRetry={() => bloc.add(new GetUnitsEvent(false, 10, appLanguageCode(), featured))}
      renderCard={(unit, index) => (
        <UnitCard
          key={`${unit.id ?? 'unit'}-${index}`}
          model={unit}
          isHorizontal
          showCompare={false}
          onTap={() => appNavigation.pushNamed('/unitDetailsPage', [unit.slug, unit])}
        />
      )}
    />
  );
}
