import type { UnitModel } from '@/data/model/UnitModel';
import { UnitsWishlistRepository } from '@/data/repositories/UnitsWishlistRepository';

import { PagingController } from './PagingController';
import {
  buildPage,
  dataListOf,
  errorOccurredText,
  failureText,
  isLastServerPage,
  unitsFailureText,
  wishlistUnit,
} from './wishlistPaging';

/** The signed-in user's favourite units, paged from the backend. */
export class UnitsWishlistController {
  readonly pagingController = new PagingController<UnitModel>();
  /** The units of the page being loaded. */
  items: UnitModel[] = [];

  constructor(
    readonly unitsWishlistRepository: UnitsWishlistRepository = new UnitsWishlistRepository(),
  ) {
    this.pagingController.addPageRequestListener(() => this.loadUnitsWishlistNextPage());
  }

  async loadUnitsWishlistNextPage(): Promise<void> {
    const pc = this.pagingController;
    const key = pc.nextPageKey;
    if (key === null) return;
    const epoch = pc.epoch;
    try {
      const reply = await this.unitsWishlistRepository.getUnitsWishlistEvent(key);
      if (pc.epoch !== epoch) return;
      const data = dataListOf(reply);
      if (data === null) {
        pc.setError(errorOccurredText());
        return;
      }
      const page = buildPage(data, wishlistUnit);
      this.items = page.items;
      if (page.failure !== null) {
        pc.setError(failureText(page.failure));
        return;
      }
      if (isLastServerPage(reply, key, page.items.length)) pc.appendLastPage(page.items);
      else pc.appendPage(page.items, key + 1);
    } catch (e) {
      if (pc.epoch === epoch) pc.setError(unitsFailureText(e));
    }
  }

  refreshUnitsWishlist(): void {
    this.pagingController.refresh();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
