/*
 * Fetches one location with its projects, units and unit count in one request.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class LocationDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getLocationDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    // The id is encoded, so a "/" or "?" inside it cannot change the path.
    const path = `/locations/${pathSegment(id)}?include=unitsCount,projects,units`;
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
