import type { WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';

// Plain classes: every emitted state is delivered. Cards match `itemId` and `itemType` to
// their own item.
export abstract class AddRemoveFromWishlistState {}

export class InitialAddRemoveFromWishlistState extends AddRemoveFromWishlistState {}

/** The toggle of that item is under way: its card shows a spinner. */
export class LoadingAddRemoveFromWishlistState extends AddRemoveFromWishlistState {
  constructor(readonly itemId: string) {
    super();
  }
}

/**
 * The toggle is done. For a signed-in user the card flips the item's flag itself; for a guest
 * the local store already flipped it.
 */
export class LoadedAddRemoveFromWishlistState extends AddRemoveFromWishlistState {
  constructor(
    readonly success: boolean,
    readonly itemId: string,
    readonly itemType: WishlistKindText,
  ) {
    super();
  }
}

/**
 * The toggle failed or the backend refused it: the card clears its spinner and keeps the
 * item's old flag.
 */
export class ErrorAddRemoveFromWishlistState extends AddRemoveFromWishlistState {
  constructor(
    readonly itemId: string,
    readonly itemType: WishlistKindText,
  ) {
    super();
  }
}
