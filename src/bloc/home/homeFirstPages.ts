import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { unitStripEvent } from '@/bloc/units/unitStripEvent';
import type { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { appLanguageCode } from '@/utils/appLocale';

export const developerUnitsQuery = { 'filter[sale_type]': 'sale' } as const;
export const resaleUnitsQuery = { 'filter[sale_type]': 'resale' } as const;

/** The four first-page requests of home, the same at set-up, at every refresh and ahead. */
export type HomeFirstPages = {
  locations: GetLocationsEvent;
  projects: GetProjectsEvent;
  developerUnits: GetUnitsEvent;
  resaleUnits: GetUnitsEvent;
};

/** Home's first-page requests in the app language of now. */
export function homeFirstPages(): HomeFirstPages {
  const lang = appLanguageCode();
  return {
    locations: new GetLocationsEvent({
      isLoadMore: false,
      perPage: 20,
      lang,
      filters: {},
      paginate: false,
    }),
    projects: new GetProjectsEvent({ isLoadMore: false, perPage: 20, lang, paginate: false }),
    developerUnits: unitStripEvent(developerUnitsQuery),
    resaleUnits: unitStripEvent(resaleUnitsQuery),
  };
}
