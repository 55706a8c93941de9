import { LocationDetailsRepository } from '@/data/repositories/LocationDetailsRepository';
import { LocationDetailsService } from '@/data/sources/remote/LocationDetailsService';

import { LocationsDetailsBloc } from './LocationsDetailsBloc';

/** The location details state of one screen, over a service and repository of its own. */
export function newLocationsDetailsBloc(
  repository: LocationDetailsRepository = new LocationDetailsRepository(
    new LocationDetailsService(),
  ),
): LocationsDetailsBloc {
  return new LocationsDetailsBloc(repository);
}
