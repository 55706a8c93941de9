// Plain classes without data: every emitted state is delivered.
export abstract class WishlistSyncState {}

export class InitialWishlistSyncState extends WishlistSyncState {}
export class LoadingWishlistSyncUnitsState extends WishlistSyncState {}
export class LoadedWishlistSyncUnitsState extends WishlistSyncState {}
export class LoadingWishlistSyncProjectsState extends WishlistSyncState {}
export class LoadedWishlistSyncProjectsState extends WishlistSyncState {}
/** Nothing to upload, the backend refused, or the upload failed; the box is kept. */
export class ErrorWishlistSyncState extends WishlistSyncState {}
