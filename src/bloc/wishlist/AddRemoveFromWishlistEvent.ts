import type { WishlistItem, WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';

export abstract class AddRemoveFromWishlistEvent {}

/**
 * A heart tap. `item` is the screen's own record (a guest toggle flips its `favorite`);
 * senders pass `isAdd` as the negation of that flag. `lang` is not used: the endpoint is
 * always asked in English.
 */
export class PostAddRemoveFromWishlistEvent extends AddRemoveFromWishlistEvent {
  readonly item: WishlistItem;
  readonly itemType: WishlistKindText;
  readonly isAdd: boolean;
  readonly lang: string;

  constructor(init: {
    item: WishlistItem;
    itemType: WishlistKindText;
    isAdd: boolean;
    lang?: string;
  }) {
    super();
    this.item = init.item;
    this.itemType = init.itemType;
    this.isAdd = init.isAdd;
    this.lang = init.lang ?? 'en';
  }
}
