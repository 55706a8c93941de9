// The class decides the kind; `itemType` and `lang` are kept as senders fill them.
export abstract class WishlistSyncEvent {}

export class WishlistSyncUnitsEvent extends WishlistSyncEvent {
  readonly itemType = 'typeUnit';
  constructor(readonly lang: string = 'en') {
    super();
  }
}

export class WishlistSyncProjectsEvent extends WishlistSyncEvent {
  readonly itemType = 'typeProject';
  constructor(readonly lang: string = 'en') {
    super();
  }
}
