// No state carries the range: the screen reads the bloc's `maxMin`.
export abstract class FilterState {}

export class FilterInitial extends FilterState {}

export class LoadingFilterMinMaxState extends FilterState {}

export class LoadedFilterMinMaxPriceState extends FilterState {}

export class ErrorFilterMinMaxState extends FilterState {}
