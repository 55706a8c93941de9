export abstract class FilterEvent {}

/** The catalogue's price range, fetched once. */
export class GetMinMaxEvent extends FilterEvent {}
