import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';

import { kindLabel, projectBoxFor, unitBoxFor, WishlistKind } from './guestWishlistBoxes';
import { debugPrint } from '@/utils/debugPrint';

/** Reads and clears the guest wishlist for the upload after sign-in. */
export class WishlistSyncLocal {
  /** Every stored record of the kind (empty, not null, when none); null for other kinds. */
  getDataFromLocal(kind: 'typeUnit'): UnitModel[];
  getDataFromLocal(kind: 'typeProject'): ProjectModel[];
  getDataFromLocal(kind: string): UnitModel[] | ProjectModel[] | null;
  getDataFromLocal(kind: string): UnitModel[] | ProjectModel[] | null {
    const units = unitBoxFor(kind);
    if (units) {
      const all = units.getAll();
      debugPrint(
        `offline list GetData ${kindLabel(WishlistKind.unit)}: [${all.map((u) => u.title).join(', ')}]`,
      );
      return all;
    }
    const projects = projectBoxFor(kind);
    if (projects) {
      const all = projects.getAll();
      debugPrint(
        `offline list GetData ${kindLabel(WishlistKind.project)}: [${all.map((p) => p.name).join(', ')}]`,
      );
      return all;
    }
    return null;
  }

  /** Empties the kind's box; the other box is untouched. */
  clearLocalData(kind: string): void {
    unitBoxFor(kind)?.removeAll();
    projectBoxFor(kind)?.removeAll();
  }
}
