import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class DeveloperDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getDeveloperDetailsEvent(id: string, lang: string | null): Promise<unknown> {
    const path = `/developers/${pathSegment(id)}`;
    this.apiCaller.setUrl(path);
    // Public details: sent without the token even when one is stored.
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: false });
  }
}
