import React from 'react';

import { useBlocState } from '@/bloc/core';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { LoadedUnitsState } from '@/bloc/units/UnitsState';
import { appNavigation } from '@/navigation/appNavigation';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { unitsPhase } from '@/ui/common/listPhases';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { RecommendedStrip } from './RecommendedStrip';
import { usePagedItems } from './usePagedItems';
import { useUnitStrip, type UnitsSource } from './useUnitStrip';

const featured = { 'filter[flag]': 'featured' } as const;

const loadedPage = (state: unknown) => (state instanceof LoadedUnitsState ? state : null);

/** The featured units, loaded once when the strip is first shown (the search screen's fillers). */
export function RecommendedUnitsView({
  repository,
}: {
  /** Where the units come from; the catalogue's by default. */
  repository?: UnitsSource;
} = {}) {
  const l = useAppLocalizations();
  const { bloc } = useUnitStrip(featured, repository ? () => repository : undefined);
  const state = useBlocState(bloc);
  const units = usePagedItems(bloc, loadedPage);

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
