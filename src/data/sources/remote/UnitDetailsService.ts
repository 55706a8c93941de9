/*
 * Fetches one unit by id with its related records in one request.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';
import { UNIT_INCLUDE } from './UnitsService';

export class UnitDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getUnitDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    // UNIT_INCLUDE is shared with the unit lists, so changing it there changes this request too.
    const path = `/units/${pathSegment(id)}?include=${UNIT_INCLUDE}`;
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
