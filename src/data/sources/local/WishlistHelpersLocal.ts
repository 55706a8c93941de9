import { projectBoxFor, unitBoxFor } from './guestWishlistBoxes';

/** Whether the guest wishlist holds an item: cards and details draw their heart from it. */
export class WishlistHelpersLocal {
  /**
   * Looks the id up among the box's ids, which the box reads once and then keeps current on
   * every write; a card mount does not read the box. False for kinds without a box.
   */
  static isItemInLocal(id: number, kind: string): boolean {
    const ids = unitBoxFor(kind)?.ids() ?? projectBoxFor(kind)?.ids();
    return ids?.has(id) ?? false;
  }
}
