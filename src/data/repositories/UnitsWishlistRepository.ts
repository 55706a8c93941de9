/*
 * Requests one page of wishlisted units from the service and returns its promise without checking
 * the reply.
 */
import { UnitsWishlistService } from '@/data/sources/remote/UnitsWishlistService';

export class UnitsWishlistRepository {
  constructor(readonly unitsWishlistService: UnitsWishlistService = new UnitsWishlistService()) {}

  getUnitsWishlistEvent(page: number): Promise<unknown> {
    return this.unitsWishlistService.getUnitsWishlistEvent(page);
  }
}
