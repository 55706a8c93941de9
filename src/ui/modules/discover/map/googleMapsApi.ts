// The part of the maps service's JavaScript API (google.maps) that the browser map uses.

export type LatLngLiteral = { lat: number; lng: number };

export interface GoogleLatLng {
  /**
   * Read by a method call, unlike the plain fields of LatLngLiteral, so neither type can stand in
   * for the other.
   */
  lat(): number;
  lng(): number;
}

export interface GoogleLatLngBounds {
  getNorthEast(): GoogleLatLng;
  getSouthWest(): GoogleLatLng;
}

export interface GoogleListener {
  remove(): void;
}

interface Evented {
  /**
   * latLng is optional because not every event has a position; a handler must check it first.
   */
  addListener(name: string, handler: (event: { latLng?: GoogleLatLng }) => void): GoogleListener;
}

export interface GoogleMap extends Evented {
  setOptions(options: Record<string, unknown>): void;
  /**
   * Gives nothing until the map has a size and a camera, so check before reading the corners.
   */
  getBounds(): GoogleLatLngBounds | undefined | null;
  getCenter(): GoogleLatLng | undefined;
  getZoom(): number | undefined;
  getHeading(): number | undefined;
  getTilt(): number | undefined;
  moveCamera(camera: { center: LatLngLiteral; zoom: number; heading: number; tilt: number }): void;
}

/** A marker, a polygon: shown on a map until given null. */
export interface GoogleOverlay extends Evented {
  setMap(map: GoogleMap | null): void;
}

export interface GoogleMarker extends GoogleOverlay {
  setPosition(position: LatLngLiteral): void;
}

/**
 * Constructors are typed as members because the API exists only at run time, as the object
 * loadGoogleMaps resolves with.
 */
export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMap;
  Marker: new (options: Record<string, unknown>) => GoogleMarker;
  Polygon: new (options: Record<string, unknown>) => GoogleOverlay;
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
}
