/*
 * Passes wishlist work for one kind at a time to either the remote service or the local store. No
 * method here calls another, so the caller decides the order of reading, sending and clearing.
 */
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import type { WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';
import { WishlistSyncLocal } from '@/data/sources/local/WishlistSyncLocal';
import { favoriteTypeOf } from '@/data/sources/remote/favoriteRequests';
import { WishlistSyncService } from '@/data/sources/remote/WishlistSyncService';
import type { FormReply } from '@/utils/APICaller';

export class WishlistSyncRepository {
  constructor(
    readonly service: WishlistSyncService = new WishlistSyncService(),
    readonly local: WishlistSyncLocal = new WishlistSyncLocal(),
  ) {}

  /**
   * The reply is handed back without a look at its status code, which is left to the caller.
   */
  wishlistSyncEvent(ids: readonly string[], kind: WishlistKindText): Promise<FormReply> {
    return this.service.wishlistSync(ids, favoriteTypeOf(kind));
  }

  getDataFromLocal(kind: WishlistKindText): UnitModel[] | ProjectModel[] | null {
    return this.local.getDataFromLocal(kind);
  }

  clearBox(kind: WishlistKindText): void {
    this.local.clearLocalData(kind);
  }
}
