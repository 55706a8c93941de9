import type { FilterMap } from '@/data/model/FilterMap';
import { appLanguageCode } from '@/utils/appLocale';

import { GetUnitsEvent } from './UnitsEvent';

/** A units strip's request: the first twenty units its query picks, in the app language. */
export function unitStripEvent(query: FilterMap): GetUnitsEvent {
  return new GetUnitsEvent(false, 20, appLanguageCode(), query);
}
