// Screens opened from a card or a filter: they share the unit, project and request-form code, so
// they load as one chunk.
export { UnitDetailsPage } from '@/ui/modules/units/UnitDetailsPage';
export { ProjectDetailsPage } from '@/ui/modules/projects/ProjectDetailsPage';
export { DeveloperDetailsPage } from '@/ui/modules/developers/DeveloperDetailsPage';
export { LocationDetailsPage } from '@/ui/modules/locations/LocationDetailsPage';
export { ProjectComparePage } from '@/ui/modules/compare/ProjectComparePage';
export { UnitComparePage } from '@/ui/modules/compare/UnitComparePage';
export { FiltersPage } from '@/ui/modules/filter/FiltersPage';
