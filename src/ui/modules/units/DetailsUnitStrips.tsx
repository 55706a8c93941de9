import React from 'react';

import { BlocProvider, blocValue } from '@/bloc/core';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import type { FilterMap } from '@/data/model/FilterMap';
import { UnitsHorizWithTitleComponent } from '@/ui/common/UnitsHorizWithTitleComponent';
import { useAppLocalizations } from '@/utils/LocalizationContext';

/**
 * The developer's and the resale units below a details screen, each strip over its own bloc
 * (the screen owns and loads both). `onShowAll` runs after the default show-all has switched the
 * frame to discover.
 */
export function DetailsUnitStrips({
  developerUnitsBloc,
  resaleUnitsBloc,
  developerUnitsQuery,
  resaleUnitsQuery,
  onShowAll,
}: {
  developerUnitsBloc: UnitsBloc;
  resaleUnitsBloc: UnitsBloc;
  developerUnitsQuery: FilterMap;
  resaleUnitsQuery: FilterMap;
  onShowAll: () => void;
}) {
  const l = useAppLocalizations();
  return (
    <>
      <BlocProvider blocs={[blocValue(UnitsBloc, developerUnitsBloc)]}>
        <UnitsHorizWithTitleComponent
          title={l.translate('from_the_developer', { defaultText: 'Developer Units' })}
          unitsQuery={developerUnitsQuery}
          onShowAll={onShowAll}
        />
      </BlocProvider>
      <BlocProvider blocs={[blocValue(UnitsBloc, resaleUnitsBloc)]}>
        <UnitsHorizWithTitleComponent
          title={l.translate('resale_units', { defaultText: 'Resale Units' })}
          unitsQuery={resaleUnitsQuery}
          onShowAll={onShowAll}
        />
      </BlocProvider>
    </>
  );
}
