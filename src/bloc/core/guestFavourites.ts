import { currentUser } from '@/bloc/user/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { currentStore } from '@/data/sources/local/ObjectBox';

/** The item kinds of the guest wishlist: the unit box and the project box. */
export type GuestItemKind = 'typeUnit' | 'typeProject';

/** The guest wishlist as the list blocs read it. */
export interface GuestFavouritesSource {
  /** The ids of every stored item of the kind, read afresh; raises when the store is not open. */
  favouriteIds(kind: GuestItemKind): ReadonlySet<number>;
}

function idsOf(items: readonly { id: number | null }[]): Set<number> {
  const ids = new Set<number>();
  for (const item of items) if (item.id !== null) ids.add(item.id);
  return ids;
}

/** Reads the two boxes of the process-wide local store. */
export const storeGuestFavourites: GuestFavouritesSource = {
  favouriteIds(kind) {
    const store = currentStore();
    return kind === 'typeUnit'
      ? idsOf(store.box(UnitModel).getAll())
      : idsOf(store.box(ProjectModel).getAll());
  },
};

let source: GuestFavouritesSource = storeGuestFavourites;

/** Replaces where the guest wishlist is read (tests); null puts the local store back. */
export function setGuestFavouritesSource(next: GuestFavouritesSource | null): void {
  source = next ?? storeGuestFavourites;
}

export function getGuestFavouritesSource(): GuestFavouritesSource {
  return source;
}

/**
 * For a guest, sets the model's `favorite` to whether the guest wishlist holds its id; for a
 * signed-in user leaves the server's value. Reads the wishlist again for every model.
 */
export function markGuestFavourite<T extends { id: number | null; favorite: boolean | null }>(
  model: T,
  kind: GuestItemKind,
): T {
  if (currentUser.get() !== null) return model;
  const ids = source.favouriteIds(kind);
  model.favorite = model.id !== null && ids.has(model.id);
  return model;
}
