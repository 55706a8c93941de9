import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';

import { currentStore } from './ObjectBox';
import type { Box } from './Store';

/** The item kinds that have a guest wishlist box. */
export const WishlistKind = { unit: 'typeUnit', project: 'typeProject' } as const;
export type WishlistKindText = (typeof WishlistKind)[keyof typeof WishlistKind];

export type WishlistItem = UnitModel | ProjectModel;

/** The box of the kind in the process-wide store, or null for any other kind. */
export function unitBoxFor(kind: string): Box<UnitModel> | null {
  return kind === WishlistKind.unit ? currentStore().box(UnitModel) : null;
}

export function projectBoxFor(kind: string): Box<ProjectModel> | null {
  return kind === WishlistKind.project ? currentStore().box(ProjectModel) : null;
}

/** Debug lines list what a box holds: unit titles or project names. */
export function describeBox(kind: WishlistKindText): string {
  const labels =
    kind === WishlistKind.unit
      ? currentStore()
          .box(UnitModel)
          .getAll()
          .map((u) => u.title)
      : currentStore()
          .box(ProjectModel)
          .getAll()
          .map((p) => p.name);
  return `[${labels.map((l) => String(l)).join(', ')}]`;
}

export function kindLabel(kind: WishlistKindText): string {
  return kind === WishlistKind.unit ? 'Unit' : 'Project';
}
