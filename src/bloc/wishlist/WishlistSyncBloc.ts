import { Bloc, type Emit } from '@/bloc/core/Bloc';
import type { WishlistKindText } from '@/data/sources/local/guestWishlistBoxes';
import { WishlistSyncRepository } from '@/data/repositories/WishlistSyncRepository';
import { isCreatedOrOk } from '@/utils/FormRefusedException';

import { failWishlistEvent } from './wishlistFailure';
import {
  WishlistSyncEvent,
  WishlistSyncProjectsEvent,
  WishlistSyncUnitsEvent,
} from './WishlistSyncEvent';
import {
  ErrorWishlistSyncState,
  InitialWishlistSyncState,
  LoadedWishlistSyncProjectsState,
  LoadedWishlistSyncUnitsState,
  LoadingWishlistSyncProjectsState,
  LoadingWishlistSyncUnitsState,
  WishlistSyncState,
} from './WishlistSyncState';

/**
 * Uploads the guest wishlist after a sign-in: one event per kind (units, then projects), one
 * post for the whole box. The box is emptied only once the backend has taken the upload, so a
 * refused or failed upload loses nothing and the next sign-in sends the same items again.
 */
export class WishlistSyncBloc extends Bloc<WishlistSyncEvent, WishlistSyncState> {
  constructor(readonly repository: WishlistSyncRepository = new WishlistSyncRepository()) {
    super(new InitialWishlistSyncState());
    this.on(WishlistSyncUnitsEvent, (_event, emit) =>
      this.upload(
        'typeUnit',
        emit,
        new LoadingWishlistSyncUnitsState(),
        () => new LoadedWishlistSyncUnitsState(),
      ),
    );
    this.on(WishlistSyncProjectsEvent, (_event, emit) =>
      this.upload(
        'typeProject',
        emit,
        new LoadingWishlistSyncProjectsState(),
        () => new LoadedWishlistSyncProjectsState(),
      ),
    );
  }

  private async upload(
    kind: WishlistKindText,
    emit: Emit<WishlistSyncState>,
    loading: WishlistSyncState,
    loaded: () => WishlistSyncState,
  ): Promise<void> {
    try {
      emit(loading);
      const records = this.repository.getDataFromLocal(kind);
      if (records === null || records.length === 0) {
        emit(new ErrorWishlistSyncState());
        return;
      }
      const ids = records.map((record) => String(record.id));
      const reply = await this.repository.wishlistSyncEvent(ids, kind);
      if (!isCreatedOrOk(reply)) {
        emit(new ErrorWishlistSyncState());
        return;
      }
      this.repository.clearBox(kind);
      emit(loaded());
    } catch (error) {
      failWishlistEvent(error, () => emit(new ErrorWishlistSyncState()));
    }
  }
}
