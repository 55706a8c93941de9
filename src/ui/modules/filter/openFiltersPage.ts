import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { appNavigation } from '@/navigation/appNavigation';

/** What the filters screen hands back when it closes without applying or dropping the filter. */
export const doNotModify = 'do_not_modify';

/**
 * Opens the filters screen on `filter` (a fresh filter when null) and resolves with its result:
 * the applied filter, null to drop the filter, or `doNotModify`. Leaving the screen any way but
 * its own buttons (system or browser back, a back swipe, a pop by code) changes nothing.
 */
export function openFiltersPage(filter: UnitFiltersBody | null): Promise<unknown> {
  return appNavigation.pushNamedForResult('/filtersPage', filter ?? undefined, {
    whenLeft: doNotModify,
  });
}
