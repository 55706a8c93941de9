import { APICaller } from '@/utils/APICaller';

import { appendFilters, localizationHeader, type FilterMap } from './requestPaths';

// The whole option list fits one page; the caller cannot change its size.
const PAGE_SIZE = 100;

export class UnitFeaturesService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getUnitFeaturesEvent(filters: FilterMap, lang: string | null, page: number): Promise<unknown> {
    this.apiCaller.setUrl(
      appendFilters(`/unit_features?page=${page}&per_page=${PAGE_SIZE}`, filters),
    );
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
