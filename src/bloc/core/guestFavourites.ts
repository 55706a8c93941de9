import { currentUser } from '@/data/session/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { currentStore } from '@/data/sources/local/ObjectBox';
import { debugPrint } from '@/utils/debugPrint';

/** The item kinds of the guest wishlist: the unit box and the project box. */
export type GuestItemKind = 'typeUnit' | 'typeProject';

/** The guest wishlist as the list blocs read it. */
export interface GuestFavouritesSource {
  /** The ids of every stored item of the kind; raises when the store is not open. */
  favouriteIds(kind: GuestItemKind): ReadonlySet<number>;
}

/**
 * The two boxes of the process-wide local store. Each box reads its ids once and keeps them
 * current on every write, so marking a page does not decode the whole wishlist per item.
 */
export const storeGuestFavourites: GuestFavouritesSource = {
  favouriteIds(kind) {
    const store = currentStore();
    return kind === 'typeUnit' ? store.box(UnitModel).ids() : store.box(ProjectModel).ids();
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

let lastUnreadable: string | null = null;

/**
 * For a guest, sets the model's `favorite` to whether the guest wishlist holds its id; for a
 * signed-in user leaves the server's value. A wishlist that cannot be read (the store refused
 * to open) marks nothing, so lists still show; it is printed once, start-up reported it.
 */
export function markGuestFavourite<T extends { id: number | null; favorite: boolean | null }>(
  model: T,
  kind: GuestItemKind,
): T {
  if (currentUser.get() !== null) return model;
  let ids: ReadonlySet<number>;
  try {
    ids = source.favouriteIds(kind);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text !== lastUnreadable) debugPrint(`Guest wishlist not readable, no marks: ${text}`);
    lastUnreadable = text;
    model.favorite = false;
    return model;
  }
  model.favorite = model.id !== null && ids.has(model.id);
  return model;
}
