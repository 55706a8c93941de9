/*
 * Fetches categories with their blogs and blog counts through one GET, whose path is set on the
 * caller first.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader } from './requestPaths';

// Every category on one page, whatever the caller would like.
const PAGE_SIZE = 100000;

export class CategoriesService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getCategoriesEvent(lang: string | null, page: number): Promise<unknown> {
    // The page is still sent as given, so page 1 is the one that holds the list.
    this.apiCaller.setUrl(
      `/categories?include=blogs,blogsCount&page=${page}&per_page=${PAGE_SIZE}`,
    );
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
