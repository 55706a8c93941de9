import { APICaller } from '@/utils/APICaller';

import { queryValue } from './requestPaths';

export class SearchService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** Suggestions for the typed text, which travels as one encoded "filter[name]" value. */
  getSearchEvent(text: string): Promise<unknown> {
    this.apiCaller.setUrl(`/search_criteria?filter[name]=${queryValue(text)}`);
    return this.apiCaller.getData({ needAuthorization: true });
  }
}
