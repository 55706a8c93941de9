import { UnitModel } from '@/data/model/UnitModel';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { currentStore } from '@/data/sources/local/ObjectBox';

import { PagingController } from './PagingController';
import {
  buildPage,
  dataListOf,
  errorOccurredText,
  failureText,
  unitsFailureText,
  wishlistUnit,
} from './wishlistPaging';

/** At most this many stored items are fetched, all in one request. */
export const guestWishlistPageSize = 500;

/** A guest's wishlist units: the ids in the local store, fetched fresh as one last page. */
export class UnitsWishlistUAController {
  readonly pagingController = new PagingController<UnitModel>();
  dataList: UnitModel[] = [];

  constructor(readonly unitsRepository: UnitsRepository = new UnitsRepository()) {
    this.pagingController.addPageRequestListener(() => this.loadUnitsNextPage());
  }

  async loadUnitsNextPage(): Promise<void> {
    const pc = this.pagingController;
    const key = pc.nextPageKey;
    if (key === null) return;
    const epoch = pc.epoch;
    try {
      const ids = currentStore()
        .box(UnitModel)
        .getAll()
        .map((u) => u.id)
        .join(',');
      if (ids === '') {
        pc.appendLastPage(this.dataList);
        return;
      }
      const reply = await this.unitsRepository.getUnitsEvent(
        { 'filter[id]': ids },
        key,
        guestWishlistPageSize,
      );
      if (pc.epoch !== epoch) return;
      const data = dataListOf(reply);
      if (data === null) {
        pc.setError(errorOccurredText());
        return;
      }
      const page = buildPage(data, (json) => {
        const unit = wishlistUnit(json);
        unit.favorite = true;
        return unit;
      });
      this.dataList.push(...page.items);
      if (page.failure !== null) {
        pc.setError(failureText(page.failure));
        return;
      }
      pc.appendLastPage(this.dataList);
    } catch (e) {
      if (pc.epoch === epoch) pc.setError(unitsFailureText(e));
    }
  }

  refreshUnitsWishlist(): void {
    this.dataList = [];
    this.pagingController.refresh();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
