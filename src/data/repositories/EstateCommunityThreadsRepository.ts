/** The community threads source of the app-wide threads bloc; it offers nothing yet. */
export type EstateCommunityThreadsRepository = object;

export class EstateCommunityThreadsRepositoryImpl implements EstateCommunityThreadsRepository {}
