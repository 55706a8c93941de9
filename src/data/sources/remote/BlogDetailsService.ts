/*
 * Fetches one blog with its category, author and comments in a single request.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class BlogDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getBlogDetailsEvent(id: string, lang: string | null): Promise<unknown> {
    // Encoding keeps an id such as "a/b" in one segment, as "a%2Fb".
    const path = `/blogs/${pathSegment(id)}?include=category,author,comments,authorCount`;
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
