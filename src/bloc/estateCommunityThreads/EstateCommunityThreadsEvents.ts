/** No thread events exist yet. */
export abstract class EstateCommunityThreadsEvents {}
