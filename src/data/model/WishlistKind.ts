/** The item kinds that have a guest wishlist box. */
export const WishlistKind = { unit: 'typeUnit', project: 'typeProject' } as const;
export type WishlistKindText = (typeof WishlistKind)[keyof typeof WishlistKind];
