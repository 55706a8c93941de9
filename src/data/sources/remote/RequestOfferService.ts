/*
 * Fetches the sales offer of one unit, with the caller's language in the header.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class RequestOfferService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getRequestOfferEvent(lang: string | null, id: string | number): Promise<unknown> {
    // A numeric 12 and a text "12" give the same path.
    const path = `/unit_sales_offer/${pathSegment(id)}`;
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
