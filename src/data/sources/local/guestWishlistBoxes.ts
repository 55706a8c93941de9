import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { WishlistKind, type WishlistKindText } from '@/data/model/WishlistKind';

import { currentStore } from './ObjectBox';
import type { Box } from './Store';

export { WishlistKind, type WishlistKindText };

export type WishlistItem = UnitModel | ProjectModel;

/** The box of the kind in the process-wide store, or null for any other kind. */
export function unitBoxFor(kind: string): Box<UnitModel> | null {
  return kind === WishlistKind.unit ? currentStore().box(UnitModel) : null;
}

export function projectBoxFor(kind: string): Box<ProjectModel> | null {
  return kind === WishlistKind.project ? currentStore().box(ProjectModel) : null;
}

/**
 * Debug lines list what a box holds: unit titles or project names. Never throws: a box that
 * cannot be read is named as such, so a debug line cannot fail the write it follows.
 */
export function describeBox(kind: WishlistKindText): string {
  try {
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
  } catch (error) {
    return `(box not readable: ${error instanceof Error ? error.message : String(error)})`;
  }
}

export function kindLabel(kind: WishlistKindText): string {
  return kind === WishlistKind.unit ? 'Unit' : 'Project';
}
