import { projectBoxFor, unitBoxFor } from './guestWishlistBoxes';

/** Whether the guest wishlist holds an item: cards and details draw their heart from it. */
export class WishlistHelpersLocal {
  /** Reads the whole box of the kind; false for kinds without one. */
  static isItemInLocal(id: number, kind: string): boolean {
    const records = unitBoxFor(kind)?.getAll() ?? projectBoxFor(kind)?.getAll() ?? [];
    return records.some((r) => r.id === id);
  }
}
