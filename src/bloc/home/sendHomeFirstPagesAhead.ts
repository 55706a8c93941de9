import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { LocationsService } from '@/data/sources/remote/LocationsService';
import { ProjectsService } from '@/data/sources/remote/ProjectsService';
import { UnitsService } from '@/data/sources/remote/UnitsService';
import { APICaller } from '@/utils/APICaller';
import { debugPrint } from '@/utils/debugPrint';

import { homeFirstPages } from './homeFirstPages';

function keepingCaller(): APICaller {
  const caller = new APICaller();
  caller.keepReplies();
  return caller;
}

/**
 * Sends home's four first-page requests now, while the splash still shows, exactly as home's
 * blocs will send them (same repositories, page 1, same language and session). When home's
 * blocs ask, the kept replies answer instead of a second round trip; a failure here only
 * means the blocs send their own request.
 */
export function sendHomeFirstPagesAhead(): void {
  const { locations, projects, developerUnits, resaleUnits } = homeFirstPages();
  const requests = [
    new LocationsRepository(new LocationsService(keepingCaller())).getLocationsEvent(
      locations.filters,
      locations.lang,
      1,
      locations.perPage,
    ),
    new ProjectsRepository(new ProjectsService(keepingCaller())).getProjectsEvent(
      projects.filters,
      1,
      projects.perPage,
      { lang: projects.lang },
    ),
    ...[developerUnits, resaleUnits].map((units) =>
      new UnitsRepository(new UnitsService(keepingCaller())).getUnitsEvent(
        units.filters,
        1,
        units.perPage,
        { lang: units.lang },
      ),
    ),
  ];
  for (const request of requests) {
    request.catch((e: unknown) => debugPrint(`home's first page asked ahead failed: ${String(e)}`));
  }
}
