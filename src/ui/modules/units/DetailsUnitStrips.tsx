import React, { useState } from 'react';

import { BlocProvider, blocValue } from '@/bloc/core';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import type { FilterMap } from '@/data/model/FilterMap';
import { UnitsHorizWithTitleComponent } from '@/ui/common/UnitsHorizWithTitleComponent';
import { useUnitStrip, type UnitStrip } from '@/ui/common/useUnitStrip';
import { useAppLocalizations } from '@/utils/LocalizationContext';

export type DetailsStripQueries = {
  developerUnitsQuery: FilterMap;
  resaleUnitsQuery: FilterMap;
};

export type DetailsStrips = DetailsStripQueries & {
  developerUnits: UnitStrip;
  resaleUnits: UnitStrip;
  /** Asks for both strips' units again. */
  reload: () => void;
};

/** The two strips' blocs, over queries made once, when the screen opens. */
export function useDetailsStrips(queries: () => DetailsStripQueries): DetailsStrips {
  const [setup] = useState(queries);
  const developerUnits = useUnitStrip(setup.developerUnitsQuery);
  const resaleUnits = useUnitStrip(setup.resaleUnitsQuery);
  return {
    ...setup,
    developerUnits,
    resaleUnits,
    reload: () => {
      developerUnits.reload();
      resaleUnits.reload();
    },
  };
}

export type StripSaleType = 'sale' | 'resale';

/**
 * The developer's and the resale units below a details screen, each strip over its own bloc
 * (the screen owns and loads both). `onShowAll` runs after the default show-all has switched the
 * frame to discover; `onShowAllTap` replaces that default.
 */
export function DetailsUnitStrips({
  strips,
  onShowAll,
  onShowAllTap,
}: {
  strips: DetailsStrips;
  onShowAll?: () => void;
  onShowAllTap?: (saleType: StripSaleType) => void;
}) {
  const l = useAppLocalizations();
  return (
    <>
      <BlocProvider blocs={[blocValue(UnitsBloc, strips.developerUnits.bloc)]}>
        <UnitsHorizWithTitleComponent
          title={l.translate('from_the_developer', { defaultText: 'Developer Units' })}
          unitsQuery={strips.developerUnitsQuery}
          onShowAll={onShowAll}
          onShowAllTap={onShowAllTap && (() => onShowAllTap('sale'))}
        />
      </BlocProvider>
      <BlocProvider blocs={[blocValue(UnitsBloc, strips.resaleUnits.bloc)]}>
        <UnitsHorizWithTitleComponent
          title={l.translate('resale_units', { defaultText: 'Resale Units' })}
          unitsQuery={strips.resaleUnitsQuery}
          onShowAll={onShowAll}
          onShowAllTap={onShowAllTap && (() => onShowAllTap('resale'))}
        />
      </BlocProvider>
    </>
  );
}
