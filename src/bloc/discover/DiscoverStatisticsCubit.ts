import { Cubit } from '@/bloc/core';

import {
  ChangeDiscoverLocationsLengthState,
  ChangeDiscoverProjectsLengthState,
  ChangeDiscoverUnitsLengthState,
  InitialState,
  type DiscoverStatisticsStates,
} from './DiscoverStatisticsStates';

/** The result counts of the three discover tabs, for the list header. */
export class DiscoverStatisticsCubit extends Cubit<DiscoverStatisticsStates> {
  unitsLength: number | null = null;
  projectsLength: number | null = null;
  locationsLength: number | null = null;

  constructor() {
    super(new InitialState());
  }

  // Each setter tells the header even when the count is unchanged.
  setUnitsLength(length: number | null): void {
    this.unitsLength = length;
    this.emit(new ChangeDiscoverUnitsLengthState());
  }

  setProjectsLength(length: number | null): void {
    this.projectsLength = length;
    this.emit(new ChangeDiscoverProjectsLengthState());
  }

  setLocationsLength(length: number | null): void {
    this.locationsLength = length;
    this.emit(new ChangeDiscoverLocationsLengthState());
  }
}
