import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import type { ReadBloc } from '@/bloc/core';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import type { LocationModel } from '@/data/model/LocationModel';
import { MapPosition } from '@/data/model/MapPosition';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { withOpacity } from '@/ui/libraries/chips_choice/C2ChoiceStyle';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';
import { Utils } from '@/utils/Utils';

/** What the builders look up: the app-wide holders and the theme's primary colour. */
export type DiscoverMapContext = { readonly read: ReadBloc; readonly primaryColor: string };

// Where a unit without coordinates is drawn.
const defaultLatitude = 31.273;
const defaultLongitude = 32.3181;

function coordinate(text: string | null, fallback: number): number {
  if (text === null) return fallback;
  const trimmed = text.trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

/** The unit's pin position; null when a coordinate text is there but is not a number. */
export function unitPosition(unit: UnitModel): MapPosition | null {
  const latitude = coordinate(unit.lat, defaultLatitude);
  const longitude = coordinate(unit.lang, defaultLongitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return new MapPosition(latitude, longitude);
}

function outline(
  context: DiscoverMapContext,
  model: LocationModel | ProjectModel,
  onTap: () => void,
): MapPolygon | null {
  if (model.coords === null || model.coords.length === 0) return null;
  return {
    polygonId: String(model.id),
    points: model.coords,
    fillColor: withOpacity(context.primaryColor, 0.3),
    strokeColor: context.primaryColor,
    strokeWidth: 1,
    onTap,
  };
}

function collect<T, R>(items: readonly T[] | null, build: (item: T) => R | null): Set<R> {
  const out = new Set<R>();
  for (const item of items ?? []) {
    const built = build(item);
    if (built !== null) out.add(built);
  }
  return out;
}

/** Builds the discover map's unit markers and outline polygons from the discover blocs' data. */
export class DiscoverHelpers {
  /**
   * One marker per unit of the last search's map units, all with one bitmap. A unit whose
   * coordinate text is not a number is left off rather than drawn at a made-up place.
   */
  async prepareUnitsMarkers(context: DiscoverMapContext): Promise<Set<MapMarker>> {
    const units = context.read(DiscoverUnitsBloc).mapUnits;
    if (units.length === 0) return new Set();
    const icon = await Utils.getMarkerBitmap();
    const tabs = context.read(ControlTabsCubit);
    return collect(units, (unit) => {
      const position = unitPosition(unit);
      if (position === null) return null;
      return {
        markerId: String(unit.id),
        position,
        icon,
        onTap: () => tabs.updateMapBottomItemVisibilityController(true, { mapItemModel: unit }),
      };
    });
  }

  /** A tap on a neighbourhood opens its details screen. */
  async prepareLocationsPolygon(
    context: DiscoverMapContext,
    locations: readonly LocationModel[] | null,
  ): Promise<Set<MapPolygon>> {
    return collect(locations, (location) =>
      outline(context, location, () => appNavigation.pushNamed('/locationDetailsPage', location)),
    );
  }

  /** A tap on a project shows it in the bottom card over the map. */
  async prepareProjectsPolygon(
    context: DiscoverMapContext,
    projects: readonly ProjectModel[] | null,
  ): Promise<Set<MapPolygon>> {
    const tabs = context.read(ControlTabsCubit);
    return collect(projects, (project) =>
      outline(context, project, () =>
        tabs.updateMapBottomItemVisibilityController(true, { mapItemModel: project }),
      ),
    );
  }
}
