import type { WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';

/** Both the favourite toggle and the guest-wishlist upload post here. */
export const favoritePath = '/favorite';

/** The backend's name of an item kind. */
export type FavoriteType = 'unit' | 'project';

export function favoriteTypeOf(kind: WishlistKindText): FavoriteType {
  return kind === 'typeUnit' ? 'unit' : 'project';
}

// The endpoint answers in English whatever the app language.
export const favoriteHeaders = { 'X-localization': 'en' } as const;
