import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import type { UnitModel } from '@/data/model/UnitModel';

export type OverlayKind = 'markers' | 'locations' | 'projects';

// Per holder: what each overlay kind was last built from.
const sources = new WeakMap<ControlValuesCubit, Map<OverlayKind, unknown>>();

function drawn(values: ControlValuesCubit, kind: OverlayKind): ReadonlySet<unknown> {
  if (kind === 'markers') return values.unitMarkers;
  return kind === 'locations' ? values.locationsPolygons : values.projectsPolygons;
}

/**
 * Whether the overlay of `kind` must be built for `source`; when it must, `source` is noted as
 * what it is built from. A new page of a list brings the same map data again, and that keeps
 * the drawn overlay; so does a source whose overlay still shows (the holders empty an overlay
 * in place when another kind takes the map, and an empty one is built again).
 */
export function needsBuild(
  values: ControlValuesCubit,
  kind: OverlayKind,
  source: unknown,
): boolean {
  let noted = sources.get(values);
  if (noted === undefined) {
    noted = new Map();
    sources.set(values, noted);
  }
  if (noted.get(kind) === source && drawn(values, kind).size > 0) return false;
  noted.set(kind, source);
  return true;
}

/** The map units as the markers see them: which unit stands where. */
export function mapUnitsSource(units: readonly UnitModel[]): string {
  return units.map((u) => `${u.id}@${u.lat}/${u.lang}`).join('|');
}
