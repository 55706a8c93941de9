import { MapPosition } from '@/data/model/MapPosition';

import { visibleBounds, type Size } from './map/mapProjection';
import type { CameraPosition, LatLngBounds } from './map/mapTypes';

/** Where the discover map starts each time it is made. */
export const initialDiscoverCamera: CameraPosition = {
  target: new MapPosition(30.0077199, 31.4024061),
  zoom: 10,
  bearing: 0,
  tilt: 0,
};

// The size discover's map area will have, learned by the frame before discover is first shown.
let mapArea: Size | null = null;

export function recordDiscoverMapArea(size: Size | null): void {
  mapArea = size === null ? null : { width: size.width, height: size.height };
}

export function discoverMapArea(): Size | null {
  return mapArea;
}

/**
 * The area discover's first search will cover: its starting camera over its map area. Null
 * while that area's size is not known. The maps service's own map may round the edges apart
 * by a fraction of a point.
 */
export function firstDiscoverBounds(): LatLngBounds | null {
  if (mapArea === null || mapArea.width <= 0 || mapArea.height <= 0) return null;
  return visibleBounds(initialDiscoverCamera, mapArea);
}
