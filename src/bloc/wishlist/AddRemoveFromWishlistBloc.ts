import { Bloc } from '@/bloc/core/Bloc';
import { errorOccurredText } from '@/bloc/core/failureMapping';
import { currentUser } from '@/data/session/currentUser';
import { AddRemoveFromWishlistRepository } from '@/data/repositories/AddRemoveFromWishlistRepository';
import { FormRefusedException, isSuccessStatus, replyMessage } from '@/utils/FormRefusedException';

import {
  AddRemoveFromWishlistEvent,
  PostAddRemoveFromWishlistEvent,
} from './AddRemoveFromWishlistEvent';
import {
  AddRemoveFromWishlistState,
  ErrorAddRemoveFromWishlistState,
  InitialAddRemoveFromWishlistState,
  LoadedAddRemoveFromWishlistState,
  LoadingAddRemoveFromWishlistState,
} from './AddRemoveFromWishlistState';
import { failWishlistEvent } from './wishlistFailure';

/**
 * Toggles one unit or project in the wishlist: on the backend for a signed-in user, in the
 * guest wishlist on the device otherwise. Each tap gives one loading state, then one loaded
 * or error state naming the item.
 */
export class AddRemoveFromWishlistBloc extends Bloc<
  AddRemoveFromWishlistEvent,
  AddRemoveFromWishlistState
> {
  constructor(
    readonly repository: AddRemoveFromWishlistRepository = new AddRemoveFromWishlistRepository(),
  ) {
    super(new InitialAddRemoveFromWishlistState());

    this.on(PostAddRemoveFromWishlistEvent, async (event, emit) => {
      const { item, itemType, isAdd } = event;
      const itemId = String(item.id);
      try {
        emit(new LoadingAddRemoveFromWishlistState(itemId));
        if (currentUser.get() !== null) {
          const reply = await this.repository.addRemoveFromWishlistEvent(isAdd, item, itemType);
          // A refusal must not look done: the card would show a heart the server never took.
          if (!isSuccessStatus(reply)) {
            throw new FormRefusedException(
              reply.statusCode,
              replyMessage(reply) ?? errorOccurredText(),
            );
          }
        } else if (isAdd) {
          this.repository.saveToLocal(item, itemType);
        } else {
          this.repository.removeFromLocal(item, itemType);
        }
        emit(new LoadedAddRemoveFromWishlistState(true, itemId, itemType));
      } catch (error) {
        failWishlistEvent(error, () => emit(new ErrorAddRemoveFromWishlistState(itemId, itemType)));
      }
    });
  }
}
