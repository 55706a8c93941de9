/*
 * Loads one unit for a details screen. The event's language and slug go to the repository, and the
 * inherited `detailsFetch` carries out the fetch with the callbacks given here, which read the
 * reply and build each state.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { UnitModel } from '@/data/model/UnitModel';
import type { UnitDetailsRepository } from '@/data/repositories/UnitDetailsRepository';
import { CalculateUnitInstallments } from '@/utils/CalculateUnitInstallments';

import { GetSingleUnitEvent, type UnitDetailsEvent } from './UnitDetailsEvent';
import {
  ErrorUnitDetailsState,
  InitialUnitDetailsState,
  LoadedUnitDetailsState,
  LoadingUnitDetailsState,
  type UnitDetailsState,
} from './UnitDetailsState';

export class UnitDetailsBloc extends DetailsBloc<UnitDetailsEvent, UnitDetailsState, UnitModel> {
  constructor(readonly repository: UnitDetailsRepository) {
    super(new InitialUnitDetailsState());
    this.on(GetSingleUnitEvent, (event, emit) =>
      this.detailsFetch(emit, {
        fetch: () => this.repository.getUnitDetailsEvent(event.lang, event.id),
        blank: () => new UnitModel(),
        read: (json) => {
          const unit = UnitModel.fromMap(json);
          // Any sale type but "resale", a missing one included, gets its payment figures. The
          // results of both calls are not used, so what they work out must be written into the
          // objects passed, before the unit is returned.
          if (unit.saleType !== 'resale') {
            CalculateUnitInstallments.getUnitInstallments(unit, unit.project);
            CalculateUnitInstallments.getUnitMonthlyPayment(unit, unit.project);
          }
          return unit;
        },
        loading: () => new LoadingUnitDetailsState(),
        loaded: (data) => new LoadedUnitDetailsState(data),
        error: (f) => new ErrorUnitDetailsState(f.errorType),
      }),
    );
  }
}
