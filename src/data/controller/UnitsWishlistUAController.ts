import type { UnitModel } from '@/data/model/UnitModel';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';

import { GuestWishlistController, guestWishlistPageSize } from './WishlistController';
import { unitsWishlistKind } from './wishlistPaging';

/** A guest's wishlist units: the ids in the local store, fetched fresh as one last page. */
export class UnitsWishlistUAController extends GuestWishlistController<UnitModel> {
  constructor(readonly unitsRepository: UnitsRepository = new UnitsRepository()) {
    super(unitsWishlistKind);
  }

  protected requestIds(ids: string, key: number): Promise<unknown> {
    return this.unitsRepository.getUnitsEvent({ 'filter[id]': ids }, key, guestWishlistPageSize);
  }

  loadUnitsNextPage(): Promise<void> {
    return this.loadNextPage();
  }

  refreshUnitsWishlist(): void {
    this.refresh();
  }
}
