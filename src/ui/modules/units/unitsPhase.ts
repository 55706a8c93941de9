/*
 * Adapts the states of the units bloc to the phase shape of paged lists, by handing its loading,
 * loaded and error classes to the shared pagedPhaseOf.
 */
import {
  ErrorUnitsState,
  LoadedUnitsState,
  LoadingUnitsState,
  type UnitsState,
} from '@/bloc/units/UnitsState';
import type { UnitModel } from '@/data/model/UnitModel';
import { pagedPhaseOf, type PagedFamily, type PagedPhase } from '@/ui/common/usePagedListView';

const unitsFamily: PagedFamily<UnitModel> = {
  loading: LoadingUnitsState,
  loaded: LoadedUnitsState,
  error: ErrorUnitsState,
};

/** A `UnitsBloc` state as the list views read it. */
export function unitsPhase(state: UnitsState): PagedPhase<UnitModel> {
  return pagedPhaseOf(state, unitsFamily);
}
