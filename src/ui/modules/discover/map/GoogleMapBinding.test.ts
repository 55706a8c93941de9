/**
 * @jest-environment jsdom
 * @jest-environment-options {"resources": "usable", "runScripts": "dangerously"}
 */
import { MapPosition } from '@/data/model/MapPosition';
import {
  clearFakeMapsLog,
  fakeGoogleMapsScript,
  fakeLatLng,
  fakeMapsLog,
  type FakeMap,
} from '@/test-support/fakeGoogleMaps';
import { sendText, startTestServer, type TestServer } from '@/test-support/testServer';
import { customMarker } from '@/utils/markerBitmap';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';

import { discoverMapStyle } from './discoverMapStyle';
import { GoogleMapBinding } from './GoogleMapBinding';
import { loadGoogleMaps } from './googleMapsScript';
import type { MapController, MapViewProps } from './mapTypes';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server, so each starts from a reset. Without it, the count of exactly 2
// requests in the failed-load test would include the request left by the test before it.
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because the origin exists only after `beforeAll` has started
 * the server.
 */
const scriptUrl = () => `${server.origin}/maps/api/js`;
/**
 * The script is built from the request itself, so it can depend on the query, such as the callback
 * name, which is not the same fixed text for every load.
 */
const serveStandIn = () =>
  server.handle((req, res) => sendText(res, 200, fakeGoogleMapsScript(req), 'text/javascript'));

describe('loading the maps script', () => {
  // The whole query is compared, so an extra or missing parameter fails the test. The callback
  // name ends in digits that vary, so it is matched by pattern instead of by a fixed value.
  it('asks the maps service for its script with the key and language, and yields its maps API', async () => {
    serveStandIn();
    const api = await loadGoogleMaps({ scriptUrl: scriptUrl(), key: 'test-key', language: 'ar' });
    expect(typeof api.Map).toBe('function');
    const request = server.last();
    expect(request.path).toBe('/maps/api/js');
    expect(Object.fromEntries(request.query)).toEqual({
      key: 'test-key',
      callback: expect.stringMatching(/^__korvaniMapsLoaded\d+$/),
      loading: 'async',
      language: 'ar',
    });
  });

  it('a script that cannot be loaded fails the load, and the next load asks again', async () => {
    // The page reports the failed script on its console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load gets a 404 first and the working script afterwards, with the very same options
    // object. If the loader remembered the failed attempt for that key, the second call would
    // reject too and the server would have counted 1 request, not 2.
    server.handle((_req, res) => sendText(res, 404, 'not found'));
    const options = { scriptUrl: scriptUrl(), key: 'k404', language: null };
    await expect(loadGoogleMaps(options)).rejects.toThrow('could not be reached');
    serveStandIn();
    await expect(loadGoogleMaps(options)).resolves.toBeDefined();
    expect(server.requests).toHaveLength(2);
  });
});

const marker = (id: string, onTap?: () => void): MapMarker => ({
  markerId: id,
  position: new MapPosition(30.01, 31.41),
  icon: customMarker,
  onTap,
});

/**
 * The fill carries an opacity byte and the stroke does not, so one outline exercises both branches
 * of `colourAndOpacity`: 4D becomes 77/255, about 0.3, and the plain stroke gets opacity 1.
 */
const outline = (id: string, onTap?: () => void): MapPolygon => ({
  polygonId: id,
  points: [new MapPosition(30, 31.4), new MapPosition(30.02, 31.4), new MapPosition(30.02, 31.42)],
  fillColor: '#4CB0874D',
  strokeColor: '#4CB087',
  strokeWidth: 1,
  onTap,
});

/**
 * The patch is spread last, so it wins over the defaults. Each call makes new empty sets, and the
 * binding compares sets by identity, so a test about unchanged overlays must pass its own set to
 * both calls.
 */
function discoverProps(patch: Partial<MapViewProps> = {}): MapViewProps {
  return {
    initialCameraPosition: { target: new MapPosition(30.0077199, 31.4024061), zoom: 10 },
    mapType: 'normal',
    markers: new Set(),
    polygons: new Set(),
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    rotateGesturesEnabled: true,
    tiltGesturesEnabled: false,
    compassEnabled: true,
    mapToolbarEnabled: true,
    zoomControlsEnabled: false,
    myLocationEnabled: true,
    myLocationButtonEnabled: false,
    buildingsEnabled: true,
    indoorViewEnabled: false,
    trafficEnabled: false,
    liteModeEnabled: false,
    ...patch,
  };
}

async function bind(props: MapViewProps): Promise<{ binding: GoogleMapBinding; map: FakeMap }> {
  serveStandIn();
  const api = await loadGoogleMaps({ scriptUrl: scriptUrl(), key: 'bind', language: null });
  clearFakeMapsLog();
  const element = document.createElement('div');
  const binding = new GoogleMapBinding(api, element, props);
  const map = fakeMapsLog().maps.at(-1) as FakeMap;
  expect(map.element).toBe(element);
  return { binding, map };
}

describe('the browser map on the maps service', () => {
  it('starts at the camera with the map type, gestures and controls of the discover map', async () => {
    const { map } = await bind(discoverProps({ mapType: 'satellite' }));
    // These are the camera fields and the result of `mapOptions` merged into one object. The
    // initial camera gives no bearing or tilt, so heading and tilt come out as 0.
    expect(map.options).toEqual({
      center: { lat: 30.0077199, lng: 31.4024061 },
      zoom: 10,
      heading: 0,
      tilt: 0,
      mapTypeId: 'satellite',
      gestureHandling: 'greedy',
      draggable: true,
      scrollwheel: true,
      disableDoubleClickZoom: false,
      headingInteractionEnabled: true,
      tiltInteractionEnabled: false,
      rotateControl: true,
      zoomControl: false,
      mapTypeControl: false,
      streetViewControl: false,
      fullscreenControl: false,
      clickableIcons: false,
    });
  });

  it('reports creation on the first rest, then camera rests; takes the style and answers the visible area', async () => {
    const created: MapController[] = [];
    const onCameraIdle = jest.fn();
    const { map } = await bind(
      discoverProps({ onMapCreated: (c) => created.push(c), onCameraIdle }),
    );
    // The bounds are set by hand before the first idle, because the controller handed out there
    // reads them from the map whenever it is asked and rejects while there are none.
    map.bounds = { north: 30.2, east: 31.6, south: 29.8, west: 31.2 };
    map.trigger('idle');
    expect(created).toHaveLength(1);
    // The first idle counts as creation alone. Only the second one reaches `onCameraIdle`, so a
    // screen does not handle the same rest twice.
    expect(onCameraIdle).not.toHaveBeenCalled();
    map.trigger('idle');
    expect(onCameraIdle).toHaveBeenCalledTimes(1);

    await created[0].setMapStyle(discoverMapStyle);
    expect(map.options.styles).toBe(discoverMapStyle);
    await expect(created[0].getVisibleRegion()).resolves.toEqual({
      southwest: new MapPosition(29.8, 31.2),
      northeast: new MapPosition(30.2, 31.6),
    });
  });

  it('draws markers with the shared pin at its bottom centre and outlines at their colours; taps reach them', async () => {
    const tapped: string[] = [];
    const onTap = jest.fn();
    const { map } = await bind(
      discoverProps({
        markers: new Set([marker('5', () => tapped.push('marker 5'))]),
        polygons: new Set([outline('7', () => tapped.push('outline 7'))]),
        onTap,
      }),
    );
    const [pin] = fakeMapsLog().markers;
    // The icon measures 36 by 36, so the bottom centre is x = 36 / 2 = 18 and y = 36, in pixels
    // from the top left corner of the picture.
    expect(pin.options).toEqual({
      map,
      position: { lat: 30.01, lng: 31.41 },
      icon: {
        url: (customMarker.image as { uri: string }).uri,
        scaledSize: { width: 36, height: 36 },
        anchor: { x: 18, y: 36 },
      },
      opacity: 1,
      draggable: false,
      clickable: true,
      visible: true,
      zIndex: 0,
    });
    const [shape] = fakeMapsLog().polygons;
    expect(shape.options).toEqual({
      map,
      paths: [
        { lat: 30, lng: 31.4 },
        { lat: 30.02, lng: 31.4 },
        { lat: 30.02, lng: 31.42 },
      ],
      fillColor: '#4CB087',
      fillOpacity: 0x4d / 255,
      strokeColor: '#4CB087',
      strokeOpacity: 1,
      strokeWeight: 1,
      geodesic: false,
      clickable: true,
      visible: true,
      zIndex: 0,
    });

    pin.trigger('click');
    shape.trigger('click');
    // The API passes a position with `lat()` and `lng()` methods, not plain numbers, so the click
    // needs a fake of that shape for the conversion to `MapPosition` to work.
    map.trigger('click', { latLng: fakeLatLng(30.1, 31.5) });
    expect(tapped).toEqual(['marker 5', 'outline 7']);
    expect(onTap).toHaveBeenCalledWith(new MapPosition(30.1, 31.5));
  });

  it('a redraw with the same overlay sets keeps them; a new set replaces them, and the map type follows', async () => {
    const markers = new Set([marker('1')]);
    const { binding, map } = await bind(discoverProps({ markers }));
    // The props object is new but holds the same marker set, so no second marker may be logged.
    binding.update(discoverProps({ markers }));
    expect(fakeMapsLog().markers).toHaveLength(1);

    // The new set has the same size as the old one, 1, so it is the change of identity that
    // triggers the replacement. The old marker is taken off the map rather than moved.
    binding.update(discoverProps({ markers: new Set([marker('2')]), mapType: 'satellite' }));
    const [first, second] = fakeMapsLog().markers;
    expect([first.map, second.map]).toEqual([null, map]);
    expect(map.options.mapTypeId).toBe('satellite');

    binding.destroy();
    expect(second.map).toBeNull();
  });
});

describe('own position in the browser', () => {
  const watchPosition = jest.fn();
  const query = jest.fn();
  // Jest runs this hook when the block begins, so the tests above it run before these stubs exist.
  // Both properties are needed: the binding gives up on the dot when either is undefined.
  beforeAll(() => {
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    Object.defineProperty(navigator, 'geolocation', {
      value: { watchPosition, clearWatch: jest.fn() },
      configurable: true,
    });
  });

  it.each([
    ['granted', 1],
    ['prompt', 0],
    ['denied', 0],
  ])(
    'with location access %s the map draws %i own-position dots and never asks',
    async (state, dots) => {
      query.mockResolvedValue({ state });
      // The reset drops the calls counted in the previous case; otherwise the one from `granted`
      // would still be there for `prompt`. The fix arrives inside the `watchPosition` call, before
      // the watch number is returned, so the binding must already be able to draw at that moment.
      watchPosition.mockReset().mockImplementation((onFix: (fix: unknown) => void) => {
        onFix({ coords: { latitude: 30.05, longitude: 31.3 } });
        return 1;
      });
      const { binding } = await bind(discoverProps({ myLocationEnabled: true }));
      // The permission answer is a promise, and the dot is drawn in its `then`. A zero timer runs
      // after those pending callbacks, so the check below sees their result, including the cases
      // where nothing may happen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The dot is told apart from unit markers by `clickable`, which is false for it and true for
      // every marker the binding makes from the props.
      const own = fakeMapsLog().markers.filter((m) => m.options.clickable === false);
      expect(own.map((m) => m.options.position)).toEqual(
        dots === 1 ? [{ lat: 30.05, lng: 31.3 }] : [],
      );
      // Only a granted access is watched; the page never prompts for one.
      expect(watchPosition).toHaveBeenCalledTimes(dots);
      binding.destroy();
    },
  );
});

// Last: the page's script loading does not get past a request that never ends.
describe('a maps service that never answers', () => {
  it('a service that never answers fails the load after the time-out', async () => {
    // The handler's promise never settles, so the request stays open and only the loader's own
    // time limit can end the load. The 200 ms limit keeps the test short.
    server.handle(() => new Promise<void>(() => {}));
    const options = { scriptUrl: scriptUrl(), key: 'slow', language: null, timeoutMs: 200 };
    await expect(loadGoogleMaps(options)).rejects.toThrow('did not answer in time');
  });
});
