/*
 * Posts one wishlist addition or removal to the favourites endpoint, setting the path on the
 * caller before sending.
 */
import type { WishlistItem } from '@/data/sources/local/guestWishlistBoxes';
import { APICaller, type FormReply } from '@/utils/APICaller';

import { favoriteHeaders, favoritePath, type FavoriteType } from './favoriteRequests';

export class AddRemoveFromWishlistService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** One toggle on the signed-in user's wishlist; the caller reads the reply's status. */
  addRemoveFromWishlist(
    isAdd: boolean,
    item: WishlistItem,
    type: FavoriteType,
  ): Promise<FormReply> {
    this.apiCaller.setUrl(favoritePath);
    // Both directions use the same post and differ only in the flag: removing item 7 sends id "7"
    // and favorite "false".
    return this.apiCaller.postDataViaDio(
      { id: String(item.id), type, favorite: isAdd ? 'true' : 'false' },
      { headers: favoriteHeaders, needAuthorization: true },
    );
  }
}
