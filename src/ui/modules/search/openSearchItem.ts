import type { SearchModel } from '@/data/model/SearchModel';
import { appNavigation } from '@/navigation/appNavigation';

import { searchItemRoute } from './searchItemRoute';

/** Opens a suggestion or recent search in its details screen; an unknown kind opens nothing. */
export function openSearchItem(item: SearchModel): void {
  const route = searchItemRoute(item);
  if (route !== null) appNavigation.pushNamed(route.name, route.argument);
}
