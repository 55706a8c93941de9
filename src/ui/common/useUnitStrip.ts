import { useEffect, useEffectEvent } from 'react';

import { useOwnedBloc } from '@/bloc/core';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { UnitsService } from '@/data/sources/remote/UnitsService';
import { appLanguageCode } from '@/utils/appLocale';

/** A units strip's request: the first twenty units its query picks, in the app language. */
export function unitStripEvent(query: FilterMap): GetUnitsEvent {
  return new GetUnitsEvent(false, 20, appLanguageCode(), query);
}

export type UnitStrip = {
  bloc: UnitsBloc;
  /** Asks for the strip's units again. */
  reload: () => void;
};

/** Makes the bloc of a units strip and asks for its units once the strip is shown. */
export function useUnitStrip(
  query: FilterMap,
  newRepository: () => UnitsRepository = () => new UnitsRepository(new UnitsService()),
): UnitStrip {
  const bloc = useOwnedBloc(() => new UnitsBloc(newRepository()));
  const reload = () => bloc.add(unitStripEvent(query));

  const askFirst = useEffectEvent(reload);
  useEffect(() => {
    askFirst();
  }, []);

  return { bloc, reload };
}
