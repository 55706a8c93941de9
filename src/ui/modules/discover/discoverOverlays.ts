import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import type { LocationModel } from '@/data/model/LocationModel';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { taggedDebounce } from '@/utils/TaggedDebounce';

import { DiscoverHelpers, type DiscoverMapContext } from './DiscoverHelpers';

/** Process-wide debounce tags and their waits; the list panel shares the two outline tags. */
export const mapDebounce = {
  bounds: { tag: 'get_map_bounds', ms: 600 },
  markers: { tag: 'setMarkers', ms: 300 },
  locations: { tag: 'setLocationsPolygons', ms: 300 },
  projects: { tag: 'setProjectsPolygons', ms: 300 },
} as const;

/** Rebuilds the neighbourhood outlines after the shared 300 ms wait (map and panel alike). */
export function debounceLocationsPolygons(
  context: DiscoverMapContext,
  locations: readonly LocationModel[] | null,
  options: { clearFirst: boolean },
): void {
  const values = context.read(ControlValuesCubit);
  taggedDebounce.debounce(mapDebounce.locations.tag, mapDebounce.locations.ms, () => {
    if (options.clearFirst) clearMap(values);
    void new DiscoverHelpers()
      .prepareLocationsPolygon(context, locations)
      .then((polygons) => values.setPolygonsLocations(polygons));
  });
}

/** The same for the project outlines. */
export function debounceProjectsPolygons(
  context: DiscoverMapContext,
  projects: readonly ProjectModel[] | null,
  options: { clearFirst: boolean },
): void {
  const values = context.read(ControlValuesCubit);
  taggedDebounce.debounce(mapDebounce.projects.tag, mapDebounce.projects.ms, () => {
    if (options.clearFirst) clearMap(values);
    void new DiscoverHelpers()
      .prepareProjectsPolygon(context, projects)
      .then((polygons) => values.setPolygonsProjects(polygons));
  });
}

/** Rebuilds the unit markers from the last search's map units, after 300 ms of quiet. */
export function debounceUnitMarkers(context: DiscoverMapContext): void {
  const values = context.read(ControlValuesCubit);
  taggedDebounce.debounce(mapDebounce.markers.tag, mapDebounce.markers.ms, () => {
    clearMap(values);
    void new DiscoverHelpers()
      .prepareUnitsMarkers(context)
      .then((markers) => values.setUnitMarkers(markers));
  });
}

function clearMap(values: ControlValuesCubit): void {
  values.setUnitMarkers(new Set());
  values.setPolygonsLocations(new Set());
  values.setPolygonsProjects(new Set());
}
