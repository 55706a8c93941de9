import type { MapPosition } from '@/data/model/MapPosition';

import type { MarkerBitmap } from './markerBitmap';

/** One marker the discover map draws, as the discover screens describe it. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: MapPosition;
  readonly icon?: MarkerBitmap;
  readonly onTap?: () => void;
}

/** One outline the discover map draws (a neighbourhood or a project). */
export interface MapPolygon {
  readonly polygonId: string;
  readonly points: readonly MapPosition[];
  /** CSS colours, as the map views take them. */
  readonly strokeColor?: string;
  readonly fillColor?: string;
  readonly strokeWidth?: number;
  readonly onTap?: () => void;
}

/** Map coordinates compare by value. */
export function samePosition(a: MapPosition | null, b: MapPosition | null): boolean {
  if (a === null || b === null) return a === b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
