import { UnitDetailsRepository } from '@/data/repositories/UnitDetailsRepository';
import { UnitDetailsService } from '@/data/sources/remote/UnitDetailsService';

import { UnitDetailsBloc } from './UnitDetailsBloc';

/** The unit details state of one screen, over a service and repository of its own. */
export function newUnitDetailsBloc(
  repository: UnitDetailsRepository = new UnitDetailsRepository(new UnitDetailsService()),
): UnitDetailsBloc {
  return new UnitDetailsBloc(repository);
}
