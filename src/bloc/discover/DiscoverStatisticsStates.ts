/**
 * Tells listeners which tab's count was set; the states carry no number, so it is read from the
 * cubit.
 */
export abstract class DiscoverStatisticsStates {}

/** The statistics cubit's own initial state. */
export class InitialState extends DiscoverStatisticsStates {}

export class ChangeDiscoverUnitsLengthState extends DiscoverStatisticsStates {}

export class ChangeDiscoverProjectsLengthState extends DiscoverStatisticsStates {}

export class ChangeDiscoverLocationsLengthState extends DiscoverStatisticsStates {}
