import { APICaller, type FormReply } from '@/utils/APICaller';

import { favoriteHeaders, favoritePath, type FavoriteType } from './favoriteRequests';

export class WishlistSyncService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** Adds every id of one kind to the signed-in user's wishlist in one post. */
  wishlistSync(ids: readonly string[], type: FavoriteType): Promise<FormReply> {
    const body: Record<string, string | number> = { type, favorite: 1 };
    ids.forEach((id, index) => {
      body[`ids[${index}]`] = id;
    });
    this.apiCaller.setUrl(favoritePath);
    return this.apiCaller.postDataViaDio(body, {
      headers: favoriteHeaders,
      needAuthorization: true,
    });
  }
}
