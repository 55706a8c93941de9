import { DeveloperModel } from '@/data/model/DeveloperModel';
import { LocationModel } from '@/data/model/LocationModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModelType, type SearchModel } from '@/data/model/SearchModel';
import type { RouteRequest } from '@/utils/RouteGenerator';

/** Where a suggestion or recent search opens; null for an unknown kind. */
export function searchItemRoute(item: SearchModel): RouteRequest | null {
  // The details screens load the full record by its slug.
  switch (item.type) {
    case SearchModelType.developer:
      return { name: '/developerDetailsPage', argument: new DeveloperModel({ slug: item.slug }) };
    case SearchModelType.project:
      return {
        name: '/projectDetailsPage',
        argument: [item.slug, new ProjectModel({ id: item.id, slug: item.slug })],
      };
    case SearchModelType.location:
      return { name: '/locationDetailsPage', argument: new LocationModel({ slug: item.slug }) };
    default:
      return null;
  }
}
