/*
 * Joins the shared signed-in paging to the units wishlist repository, with unitsWishlistKind
 * building the items of each reply.
 */
import type { UnitModel } from '@/data/model/UnitModel';
import { UnitsWishlistRepository } from '@/data/repositories/UnitsWishlistRepository';

import { SignedInWishlistController } from './WishlistController';
import { unitsWishlistKind } from './wishlistPaging';

/** The signed-in user's favourite units, paged from the backend. */
export class UnitsWishlistController extends SignedInWishlistController<UnitModel> {
  constructor(
    readonly unitsWishlistRepository: UnitsWishlistRepository = new UnitsWishlistRepository(),
  ) {
    super(unitsWishlistKind);
  }

  protected requestPage(key: number): Promise<unknown> {
    return this.unitsWishlistRepository.getUnitsWishlistEvent(key);
  }

  loadUnitsWishlistNextPage(): Promise<void> {
    return this.loadNextPage();
  }

  /**
   * Moves the paging epoch on, so a units page still on its way is dropped when it arrives.
   */
  refreshUnitsWishlist(): void {
    this.refresh();
  }
}
