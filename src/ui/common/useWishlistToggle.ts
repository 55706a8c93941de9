import { useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { PostAddRemoveFromWishlistEvent } from '@/bloc/wishlist/AddRemoveFromWishlistEvent';
import {
  ErrorAddRemoveFromWishlistState,
  LoadedAddRemoveFromWishlistState,
  LoadingAddRemoveFromWishlistState,
} from '@/bloc/wishlist/AddRemoveFromWishlistState';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import type { WishlistKindText } from '@/data/model/WishlistKind';
import { isInGuestWishlist } from '@/data/actions/guestWishlist';
import { debugPrint } from '@/utils/debugPrint';

export type WishlistToggle = {
  isFavourite: boolean;
  isLoading: boolean;
  /** Sends the toggle; ignored while a toggle of this item is under way. */
  toggle: () => void;
};

/** Whether the heart is filled: the guest wishlist on the device, else the item's own flag. */
export function isItemFavourite(item: UnitModel | ProjectModel, kind: WishlistKindText): boolean {
  if (currentUser.get() === null && item.id !== null) {
    try {
      return isInGuestWishlist(item.id, kind);
    } catch (error) {
      // A store that cannot be read must not take the whole list down with it.
      debugPrint('Guest wishlist not readable', error);
    }
  }
  return item.favorite ?? false;
}

// The list's own record carries the signed-in user's flag; the card updates it in place so a
// list drawn again shows the new state.
function applyFavourite(item: UnitModel | ProjectModel, value: boolean): void {
  item.favorite = value;
}

/**
 * The favourite toggle of one card or header, through the app-wide wishlist bloc. The holder
 * redraws only for the bloc's states about its own item (matched by id), not for every toggle
 * of every card on screen.
 */
export function useWishlistToggle(
  item: UnitModel | ProjectModel,
  kind: WishlistKindText,
  onToggled?: () => void,
): WishlistToggle {
  const bloc = useBloc(AddRemoveFromWishlistBloc);
  const itemId = String(item.id);
  const [isLoading, setLoading] = useState(
    () => bloc.state instanceof LoadingAddRemoveFromWishlistState && bloc.state.itemId === itemId,
  );
  const [, setDone] = useState(0);
  // The flag the running toggle leads to, taken when it starts: two cards over one record then
  // agree on the result instead of flipping it twice.
  const target = useRef<boolean | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingAddRemoveFromWishlistState) {
      if (state.itemId !== itemId) return;
      target.current = !(item.favorite ?? false);
      setLoading(true);
    } else if (state instanceof LoadedAddRemoveFromWishlistState) {
      if (state.itemId !== itemId) return;
      // A guest's flag was already flipped by the local-store write of the bloc.
      if (state.itemType === kind && state.success && currentUser.get() !== null) {
        applyFavourite(item, target.current ?? !(item.favorite ?? false));
      }
      target.current = null;
      setLoading(false);
      setDone((n) => n + 1);
      if (state.itemType === kind) onToggled?.();
    } else if (state instanceof ErrorAddRemoveFromWishlistState) {
      // The old flag stays; only the spinner goes.
      if (state.itemId !== itemId) return;
      target.current = null;
      setLoading(false);
    }
  });

  const isFavourite = isItemFavourite(item, kind);
  return {
    isFavourite,
    isLoading,
    toggle: () => {
      if (isLoading) return;
      bloc.add(
        new PostAddRemoveFromWishlistEvent({
          item,
          itemType: kind,
          isAdd: !isFavourite,
          lang: 'en',
        }),
      );
    },
  };
}
