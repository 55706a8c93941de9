/**
 * Holds only the initial state, since the threads bloc never moves on from it.
 */
export abstract class EstateCommunityThreadsStates {}

export class ThreadsCommunityInitialState extends EstateCommunityThreadsStates {}
