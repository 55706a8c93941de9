import { APICaller } from '@/utils/APICaller';

import { localizationHeader } from './requestPaths';
import { UNIT_INCLUDE } from './UnitsService';

/** The signed-in user's favourite units, ten a page. */
export class UnitsWishlistService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getUnitsWishlistEvent(page: number): Promise<unknown> {
    this.apiCaller.setUrl(`/my_fav_units?include=${UNIT_INCLUDE}&page=${page}&per_page=${10}`);
    // No language of its own: the wrapper's Accept-Language still goes.
    return this.apiCaller.getData({ headers: localizationHeader(null), needAuthorization: true });
  }
}
