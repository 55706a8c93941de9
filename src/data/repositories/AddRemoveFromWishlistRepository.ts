/*
 * Gives callers one object for wishlist changes, whether they go to the remote service or to the
 * local source. The two paths are independent here: a remote change does not touch the local
 * source, and a local one does not reach the service.
 */
import { AddRemoveFromWishlistLocal } from '@/data/sources/local/AddRemoveFromWishlistLocal';
import type { WishlistItem, WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';
import { AddRemoveFromWishlistService } from '@/data/sources/remote/AddRemoveFromWishlistService';
import { favoriteTypeOf } from '@/data/sources/remote/favoriteRequests';
import type { FormReply } from '@/utils/APICaller';

export class AddRemoveFromWishlistRepository {
  constructor(
    readonly service: AddRemoveFromWishlistService = new AddRemoveFromWishlistService(),
    readonly local: AddRemoveFromWishlistLocal = new AddRemoveFromWishlistLocal(),
  ) {}

  addRemoveFromWishlistEvent(
    isAdd: boolean,
    item: WishlistItem,
    kind: WishlistKindText,
  ): Promise<FormReply> {
    // The service takes a favourite type, so the kind text is converted first; the local methods
    // pass it on as it is.
    return this.service.addRemoveFromWishlist(isAdd, item, favoriteTypeOf(kind));
  }

  saveToLocal(item: WishlistItem, kind: WishlistKindText): void {
    this.local.saveToLocal(item, kind);
  }

  removeFromLocal(item: WishlistItem, kind: WishlistKindText): void {
    this.local.removeFromLocal(item, kind);
  }
}
