/*
 * Fetches one page of favourite projects with their location, developer and amenities.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader } from './requestPaths';

/** The signed-in user's favourite projects, ten a page. */
export class ProjectsWishlistService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getProjectsWishlistEvent(page: number): Promise<unknown> {
    this.apiCaller.setUrl(
      `/my_fav_projects?include=location,developer,amenities&page=${page}&per_page=${10}`,
    );
    // The path names no user, so the authorization decides whose list comes back; the null
    // language leaves "X-localization" out.
    return this.apiCaller.getData({ headers: localizationHeader(null), needAuthorization: true });
  }
}
