/**
 * A stand-in for the maps service's JavaScript API, served by a test server in place of the
 * real script: it defines a small `google.maps` that records every map, marker and polygon
 * made (with their options and listeners) in `window.__fakeMaps`, then calls the page's
 * callback as the real script does.
 *
 *   server.handle((req, res) => sendText(res, 200, fakeGoogleMapsScript(req), 'text/javascript'));
 *   const log = fakeMapsLog();  log.maps[0].options, log.maps[0].trigger('idle'), ...
 */
import type { RecordedRequest } from './testServer';

export type FakeMapsObject = {
  options: Record<string, unknown>;
  map: unknown;
  trigger(name: string, event?: unknown): void;
};

export type FakeMap = FakeMapsObject & {
  element: unknown;
  /** What `getBounds` answers; null until a test sets it. */
  bounds: { north: number; east: number; south: number; west: number } | null;
  camera: unknown;
};

export type FakeMapsLog = {
  maps: FakeMap[];
  markers: FakeMapsObject[];
  polygons: FakeMapsObject[];
};

const script = `
(function () {
  var log = { maps: [], markers: [], polygons: [] };
  function listen(target) {
    var handlers = {};
    target.addListener = function (name, fn) {
      var list = (handlers[name] = handlers[name] || []);
      list.push(fn);
      return { remove: function () { var i = list.indexOf(fn); if (i >= 0) list.splice(i, 1); } };
    };
    target.trigger = function (name, event) {
      (handlers[name] || []).slice().forEach(function (fn) { fn(event || {}); });
    };
  }
  function LatLng(lat, lng) { this.lat = function () { return lat; }; this.lng = function () { return lng; }; }
  function Map(element, options) {
    listen(this);
    this.element = element;
    this.options = Object.assign({}, options);
    this.bounds = null;
    this.camera = null;
    log.maps.push(this);
  }
  Map.prototype.setOptions = function (o) { Object.assign(this.options, o); };
  Map.prototype.getBounds = function () {
    var b = this.bounds;
    if (!b) return undefined;
    return {
      getNorthEast: function () { return new LatLng(b.north, b.east); },
      getSouthWest: function () { return new LatLng(b.south, b.west); },
    };
  };
  Map.prototype.getCenter = function () { var c = this.options.center; return new LatLng(c.lat, c.lng); };
  Map.prototype.getZoom = function () { return this.options.zoom; };
  Map.prototype.getHeading = function () { return this.options.heading; };
  Map.prototype.getTilt = function () { return this.options.tilt; };
  Map.prototype.moveCamera = function (camera) { this.camera = camera; };
  function overlay(kind) {
    function Overlay(options) { listen(this); this.options = options; this.map = options.map || null; log[kind].push(this); }
    Overlay.prototype.setMap = function (map) { this.map = map; };
    Overlay.prototype.setPosition = function (p) { this.options.position = p; };
    return Overlay;
  }
  function Size(width, height) { this.width = width; this.height = height; }
  function Point(x, y) { this.x = x; this.y = y; }
  window.google = { maps: { Map: Map, Marker: overlay('markers'), Polygon: overlay('polygons'), Size: Size, Point: Point, LatLng: LatLng } };
  window.__fakeMaps = log;
  window[CALLBACK]();
})();
`;

/** The stand-in script for a request of the maps script, calling the callback it names. */
export function fakeGoogleMapsScript(request: RecordedRequest): string {
  const callback = request.query.find(([name]) => name === 'callback')?.[1] ?? '';
  return script.replace('CALLBACK', JSON.stringify(callback));
}

/** What the stand-in made so far in this page. */
export function fakeMapsLog(): FakeMapsLog {
  return (window as unknown as { __fakeMaps: FakeMapsLog }).__fakeMaps;
}

/** A LatLng of the stand-in, as its click events carry. */
export function fakeLatLng(lat: number, lng: number) {
  return { lat: () => lat, lng: () => lng };
}

/** Forgets what the stand-in made, for a test that starts anew in the same page. */
export function clearFakeMapsLog(): void {
  const log = fakeMapsLog();
  log.maps.length = 0;
  log.markers.length = 0;
  log.polygons.length = 0;
}
