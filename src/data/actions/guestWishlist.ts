import { WishlistHelpersLocal } from '@/data/sources/local/WishlistHelpersLocal';

/** Whether the guest wishlist on the device holds the item; raises when the store is not open. */
export function isInGuestWishlist(id: number, kind: string): boolean {
  return WishlistHelpersLocal.isItemInLocal(id, kind);
}
