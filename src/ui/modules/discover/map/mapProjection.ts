// Web Mercator arithmetic of the drawn map: the world is 256 * 2^zoom points wide, the camera
// target sits at the centre of the box, screen y grows downwards.
import { MapPosition } from '@/data/model/MapPosition';

import type { CameraPosition, LatLngBounds } from './mapTypes';

export type Point = { readonly x: number; readonly y: number };
export type Size = { readonly width: number; readonly height: number };

export const tileSize = 256;
export const minZoom = 2;
export const maxZoom = 21;
const maxLatitude = 85.05112878;

/** The marker picture's box; markers stand on their bottom centre. */
export const markerSize = { width: 36, height: 36 } as const;

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

export function toWorld(position: MapPosition, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.min(maxLatitude, Math.max(-maxLatitude, position.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(point: Point, zoom: number): MapPosition {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (Math.atan(Math.sinh(n)) * 180) / Math.PI;
  return new MapPosition(latitude, longitude);
}

export function toScreen(position: MapPosition, camera: CameraPosition, box: Size): Point {
  const centre = toWorld(camera.target, camera.zoom);
  const world = toWorld(position, camera.zoom);
  // The shorter way round, so a point just across the date line is drawn beside the centre.
  const size = worldSize(camera.zoom);
  let dx = world.x - centre.x;
  if (dx > size / 2) dx -= size;
  else if (dx < -size / 2) dx += size;
  return { x: box.width / 2 + dx, y: box.height / 2 + (world.y - centre.y) };
}

export function fromScreen(point: Point, camera: CameraPosition, box: Size): MapPosition {
  const centre = toWorld(camera.target, camera.zoom);
  return fromWorld(
    { x: centre.x + point.x - box.width / 2, y: centre.y + point.y - box.height / 2 },
    camera.zoom,
  );
}

export function visibleBounds(camera: CameraPosition, box: Size): LatLngBounds {
  return {
    southwest: fromScreen({ x: 0, y: box.height }, camera, box),
    northeast: fromScreen({ x: box.width, y: 0 }, camera, box),
  };
}

/** The camera after the content was dragged by (dx, dy). */
export function panBy(camera: CameraPosition, dx: number, dy: number, box: Size): CameraPosition {
  const target = fromScreen({ x: box.width / 2 - dx, y: box.height / 2 - dy }, camera, box);
  return { ...camera, target };
}

/** The camera zoomed by `deltaZoom` levels with the point under `anchor` kept in place. */
export function zoomAround(
  camera: CameraPosition,
  deltaZoom: number,
  anchor: Point,
  box: Size,
): CameraPosition {
  const zoom = clampZoom(camera.zoom + deltaZoom);
  const pinned = toWorld(fromScreen(anchor, camera, box), zoom);
  const target = fromWorld(
    { x: pinned.x - (anchor.x - box.width / 2), y: pinned.y - (anchor.y - box.height / 2) },
    zoom,
  );
  return { ...camera, target, zoom };
}

/** Even-odd ray casting; points on the outline may fall either way. */
export function insidePolygon(point: Point, outline: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (a.y > point.y !== b.y > point.y) {
      const crossX = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < crossX) inside = !inside;
    }
  }
  return inside;
}

export function insideMarker(point: Point, anchor: Point): boolean {
  return (
    point.x >= anchor.x - markerSize.width / 2 &&
    point.x <= anchor.x + markerSize.width / 2 &&
    point.y >= anchor.y - markerSize.height &&
    point.y <= anchor.y
  );
}

/** What a tap at `point` hits: the topmost marker, else the topmost polygon, else nothing. */
export function hitTest<
  M extends { position: MapPosition },
  P extends { points: readonly MapPosition[] },
>(
  point: Point,
  markers: readonly M[],
  polygons: readonly P[],
  camera: CameraPosition,
  box: Size,
): { marker: M } | { polygon: P } | null {
  for (let i = markers.length - 1; i >= 0; i--) {
    if (insideMarker(point, toScreen(markers[i].position, camera, box))) {
      return { marker: markers[i] };
    }
  }
  for (let i = polygons.length - 1; i >= 0; i--) {
    const outline = polygons[i].points.map((p) => toScreen(p, camera, box));
    if (outline.length >= 3 && insidePolygon(point, outline)) return { polygon: polygons[i] };
  }
  return null;
}
