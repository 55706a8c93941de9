/*
 * Fetches one project by id, together with its related records, in one request.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class ProjectDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getProjectDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    // The include list starts the query string, so it must follow the encoded id; a raw "?" in the
    // id would otherwise start the query early.
    const path =
      `/projects/${pathSegment(id)}` +
      '?include=developer,developerCount,location,locationCount,amenities,amenitiesCount,' +
      'unitTypes,unitTypesCount,units,unitsCount';
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
