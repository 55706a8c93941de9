/*
 * Fetches the amenities marked as filterable; the path must be set before getData, which takes no
 * path of its own.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader } from './requestPaths';

export class AmenitiesService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getAmenitiesEvent(lang: string | null): Promise<unknown> {
    this.apiCaller.setUrl('/get-amenities?filter[is_filterable]=1');
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
