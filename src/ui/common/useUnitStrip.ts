import { useEffect, useEffectEvent } from 'react';

import { useOwnedBloc } from '@/bloc/core';
import { newUnitsBloc } from '@/bloc/units/newUnitsBloc';
import type { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { unitStripEvent } from '@/bloc/units/unitStripEvent';
import type { FilterMap } from '@/data/model/FilterMap';

/** What a strip's units bloc reads from. */
export type UnitsSource = NonNullable<Parameters<typeof newUnitsBloc>[0]>;

export type UnitStrip = {
  bloc: UnitsBloc;
  /** Asks for the strip's units again. */
  reload: () => void;
};

/** Makes the bloc of a units strip and asks for its units once the strip is shown. */
export function useUnitStrip(
  query: FilterMap,
  /** Where the units come from; the catalogue's by default. */
  newRepository?: () => UnitsSource,
): UnitStrip {
  const bloc = useOwnedBloc(() => newUnitsBloc(newRepository?.()));
  const reload = () => bloc.add(unitStripEvent(query));

  const askFirst = useEffectEvent(reload);
  useEffect(() => {
    askFirst();
  }, []);

  return { bloc, reload };
}
