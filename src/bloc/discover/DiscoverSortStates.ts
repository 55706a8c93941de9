export abstract class DiscoverSortStates {}

/** The sort cubit's own initial state. */
export class InitialState extends DiscoverSortStates {}

export class SetSelectedDiscoverSort extends DiscoverSortStates {}
