import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { LocationsService } from '@/data/sources/remote/LocationsService';

import { LocationsBloc } from './LocationsBloc';

/** The locations list state of one screen, over a service and repository of its own. */
export function newLocationsBloc(
  repository: LocationsRepository = new LocationsRepository(new LocationsService()),
): LocationsBloc {
  return new LocationsBloc(repository);
}
