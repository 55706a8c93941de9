import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';

import {
  describeBox,
  kindLabel,
  WishlistKind,
  type WishlistItem,
  type WishlistKindText,
} from './guestWishlistBoxes';
import { currentStore } from './ObjectBox';
import { debugLinesOn, debugPrint } from '@/utils/debugPrint';

/** The kind the item belongs to, or null for kinds without a box. A mismatch is a bug. */
function kindOf(item: WishlistItem, kind: string): WishlistKindText | null {
  if (kind !== WishlistKind.unit && kind !== WishlistKind.project) return null;
  const expected = kind === WishlistKind.unit ? UnitModel : ProjectModel;
  if (!(item instanceof expected)) {
    throw new TypeError(`A ${item.constructor.name} cannot go into the ${kind} wishlist`);
  }
  return kind;
}

/** Adds items to, and removes them from, the guest wishlist. */
export class AddRemoveFromWishlistLocal {
  /**
   * Flips the item's own `favorite` (an add arrives with false, so the stored record carries
   * true) and stores it, replacing a record with the same id. When the store refuses, the
   * flag is put back so the screen keeps showing what is stored. Returns the id stored under
   * (null for kinds without a box); the debug line after the write cannot undo that.
   */
  saveToLocal(item: WishlistItem, kind: string): number | null {
    const k = kindOf(item, kind);
    if (k === null) return null;
    const before = item.favorite;
    item.favorite = !item.favorite;
    let id: number;
    try {
      id =
        item instanceof UnitModel
          ? currentStore().box(UnitModel).put(item)
          : currentStore().box(ProjectModel).put(item);
    } catch (e) {
      item.favorite = before;
      throw e;
    }
    // Describing the box reads and decodes all of it: only when the line prints.
    if (debugLinesOn()) debugPrint(`offline list Save ${kindLabel(k)}: ${describeBox(k)}`);
    return id;
  }

  /**
   * Flips the item's `favorite` and removes the record under its id, if any. Returns whether
   * a record was removed.
   */
  removeFromLocal(item: WishlistItem, kind: string): boolean {
    const k = kindOf(item, kind);
    if (k === null) return false;
    const before = item.favorite;
    item.favorite = !item.favorite;
    let removed = false;
    try {
      const box =
        k === WishlistKind.unit ? currentStore().box(UnitModel) : currentStore().box(ProjectModel);
      if (item.id !== null) removed = box.remove(item.id);
    } catch (e) {
      item.favorite = before;
      throw e;
    }
    // Describing the box reads and decodes all of it: only when the line prints.
    if (debugLinesOn()) debugPrint(`offline list Remove ${kindLabel(k)}: ${describeBox(k)}`);
    return removed;
  }
}
