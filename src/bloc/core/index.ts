export { Bloc, EmitAfterHandlerError, UnhandledEventError } from './Bloc';
export type { Emit, EventHandler } from './Bloc';
export { BlocBase, setBlocObserver } from './BlocBase';
export type { AnyBloc, BlocObserver, ClassOf, StateListener, StateStreamable } from './BlocBase';
export { BlocBuilder, BlocListener, useBlocListener, useBlocState } from './BlocBuilder';
export type { StateOf } from './BlocBuilder';
export {
  BlocNotProvidedError,
  BlocProvider,
  blocFactory,
  blocValue,
  useBloc,
  useOwnedBloc,
  useReadBloc,
} from './BlocProvider';
export type { BlocProviding, ReadBloc } from './BlocProvider';
export { Cubit } from './Cubit';
export { Equatable, propsEqual, statesEqual } from './Equatable';
export {
  displayMessage,
  emitMappedFailure,
  errorOccurredFailure,
  errorOccurredText,
  errorTypeOf,
  failureText,
  itemReadFailure,
  printItemFailure,
  reportFailure,
} from './failureMapping';
export type { Failure, ReportStep } from './failureMapping';
export {
  getGuestFavouritesSource,
  markGuestFavourite,
  setGuestFavouritesSource,
  storeGuestFavourites,
} from './guestFavourites';
export type { GuestFavouritesSource, GuestItemKind } from './guestFavourites';
export { PagedListBloc } from './PagedListBloc';
export type { LoadedPage, PagedEvent, PagedFetchSteps, PagingFlags } from './PagedListBloc';
export { buildItems, buildItemsInSlices, readTotal, takeData, takeDataList } from './replyReading';
export type { ItemLoopFailure } from './replyReading';
