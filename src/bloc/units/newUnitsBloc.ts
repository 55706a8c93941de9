import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { UnitsService } from '@/data/sources/remote/UnitsService';

import { UnitsBloc } from './UnitsBloc';

/** The units list state of one screen, over a service and repository of its own. */
export function newUnitsBloc(
  repository: UnitsRepository = new UnitsRepository(new UnitsService()),
): UnitsBloc {
  return new UnitsBloc(repository);
}
