// The Google map views count as built in before the maps library loads.
import '@/test-support/googleMapsInstalled';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import RNMapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { MapPosition } from '@/data/model/MapPosition';
import { getLocationAccess } from '@/platform/location';
import type { FakeLocationAccess } from '@/platform/location/fake';
import { getPreferences } from '@/platform/preferences';
import { fakeMapsNativeModule } from '@/test-support/fakeMapsNativeModule';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { ScriptedDiscoverRepository } from '@/test-support/scriptedDiscover';
import { appConfig, overrideConfig } from '@/utils/config';
import { customMarker } from '@/utils/markerBitmap';
import { taggedDebounce } from '@/utils/TaggedDebounce';

import { DiscoverMapComponent, mapModePrefKey } from '../DiscoverMapComponent';
import { mapDebounce } from '../discoverOverlays';
import { DiscoverTab } from '../discoverRequests';

jest.mock('@/navigation/appNavigation');

/**
 * Fetches the same mock object that the mocked import gives to the code under test, so the calls
 * recorded on it are the ones made by a tap.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/**
 * The config is shared by everything in this process, so the earlier key is kept and put back at
 * the end. The tests here need this key set: the one that overrides it finds no `RNMapView` on the
 * screen.
 */
const keyBefore = appConfig.mapsKey;
beforeAll(() => overrideConfig({ mapsKey: 'test-maps-key' }));
afterAll(() => overrideConfig({ mapsKey: keyBefore }));

let tabs: ControlTabsCubit;
let values: ControlValuesCubit;

beforeEach(async () => {
  // Timers are faked so that debounce waits can be stepped through exactly. The microtask, tick
  // and immediate queues stay real, because awaited promises and `act` would otherwise hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Close first, then get: fetched in the other order, the tests would hold cubits that are
  // already closed. The test bodies and the rendered map must work on the same instances, as the
  // tests change state through `tabs` and `values`.
  await ControlTabsCubit.get().close();
  await ControlValuesCubit.get().close();
  tabs = ControlTabsCubit.get();
  values = ControlValuesCubit.get();
});

afterEach(() => {
  // The debouncer is shared between tests, so a call still waiting under one of the map's tags is
  // cancelled here, before the fake timers go away, and cannot fire into the next test.
  for (const { tag } of Object.values(mapDebounce)) taggedDebounce.cancel(tag);
  jest.useRealTimers();
});

/**
 * Renders the discover map with three blocs over one scripted repository. It returns a function
 * instead of the props themselves, because each redraw gives the map a new props object; call it
 * again after every change, as a saved result would show the old values.
 */
function renderMap() {
  const discover = new ScriptedDiscoverRepository();
  renderWithProviders(<DiscoverMapComponent />, {
    blocs: [
      blocValue(DiscoverUnitsBloc, new DiscoverUnitsBloc(discover)),
      blocValue(DiscoverProjectsBloc, new DiscoverProjectsBloc(discover)),
      blocValue(DiscoverLocationsBloc, new DiscoverLocationsBloc(discover)),
    ],
  });
  return () => screen.UNSAFE_getByType(RNMapView).props as Record<string, unknown>;
}

/** The SDK reports the map ready, as the native view does once it has drawn. */
async function createMap() {
  // No real native view draws here, so the ready signal is given by calling the library
  // component's own handler. Advancing by 0 ms then runs the timers that are already due and lets
  // promise callbacks finish inside `act`, so the state they set is on screen when this returns.
  const view = screen.UNSAFE_getByType(RNMapView).instance as { _onMapReady(): void };
  await act(async () => {
    view._onMapReady();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Spreading `false` adds nothing, so a selector passed as undefined leaves its key out of the rule
 * altogether.
 */
const style = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: object,
) => ({
  ...(featureType !== undefined && { featureType }),
  ...(elementType !== undefined && { elementType }),
  stylers: [styler],
});

describe('own position', () => {
  const location = getLocationAccess() as FakeLocationAccess;
  // The fake keeps its count and its answer across tests, so both are set back; the checks on
  // exactly 1 and exactly 0 requests depend on it.
  beforeEach(() => {
    location.requests = 0;
    location.granted = false;
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])(
    'asked when the map opens; %s, the dot shows only then and the map works on',
    async (_answer, granted) => {
      location.granted = granted;
      const mapProps = renderMap();
      // Before the map is created the dot is off in both cases, even where access will be granted:
      // the answer is only asked for at creation.
      expect(mapProps().showsUserLocation).toBe(false);
      await createMap();
      expect(location.requests).toBe(1);
      expect(mapProps().showsUserLocation).toBe(granted);
      expect(mapProps().showsMyLocationButton).toBe(false);
      // Switching the mode afterwards shows that the map still reacts to its state, also when
      // access was refused.
      await act(async () => values.changeMapMode(false));
      expect(mapProps().mapType).toBe('satellite');
    },
  );

  it('our own drawn map, which draws no position, never asks', async () => {
    // The key is restored in `finally` because `beforeAll` sets it only once: a failed check here
    // would otherwise leave the following tests on the drawn map.
    overrideConfig({ mapsKey: '' });
    try {
      renderMap();
      // Gives start-up work a chance to run first, so that a request for location made a little
      // late would still be counted.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.UNSAFE_queryByType(RNMapView)).toBeNull();
      expect(location.requests).toBe(0);
    } finally {
      overrideConfig({ mapsKey: 'test-maps-key' });
    }
  });
});

describe('the phone map on the maps SDK', () => {
  // Each row is one prop of the map and its value on the first draw, as no map is created here.
  // The camera's heading and pitch are 0 because the start position names neither. The rows with
  // undefined also pass when the prop is absent, which means that no zoom limit is set.
  it.each<[string, unknown]>([
    ['provider', PROVIDER_GOOGLE],
    [
      'initialCamera',
      { center: { latitude: 30.0077199, longitude: 31.4024061 }, zoom: 10, heading: 0, pitch: 0 },
    ],
    ['scrollEnabled', true],
    ['zoomEnabled', true],
    ['rotateEnabled', true],
    ['pitchEnabled', false],
    ['showsCompass', true],
    ['toolbarEnabled', true],
    ['zoomControlEnabled', false],
    ['showsMyLocationButton', false],
    ['showsBuildings', true],
    ['showsIndoors', false],
    ['showsIndoorLevelPicker', false],
    ['showsTraffic', false],
    ['liteMode', false],
    ['moveOnMarkerPress', false],
    ['minZoomLevel', undefined],
    ['maxZoomLevel', undefined],
    ['cameraZoomRange', undefined],
  ])('%s is %j', (prop, value) => {
    const mapProps = renderMap();
    expect(mapProps()[prop]).toEqual(value);
  });

  it('the map type follows the map mode; the style table is applied once the map is created', async () => {
    // The stored mode is satellite, yet the first draw is still 'standard'. Reading the preference
    // is asynchronous, so its effect is checked only after creation.
    await getPreferences().setBool(mapModePrefKey, false);
    const mapProps = renderMap();
    expect(mapProps().mapType).toBe('standard');
    expect(mapProps().customMapStyle).toBeUndefined();
    await createMap();
    expect(mapProps().mapType).toBe('satellite');
    await act(async () => values.changeMapMode(true));
    expect(mapProps().mapType).toBe('standard');
    // `toEqual` compares the list in order, and the order counts: the maps service applies style
    // rules one after another, so a later rule can override an earlier one for the same feature.
    expect(mapProps().customMapStyle).toEqual([
      style(undefined, 'geometry', { color: '#f5f5f5' }),
      style(undefined, 'labels.icon', { visibility: 'off' }),
      style(undefined, 'labels.text.fill', { color: '#616161' }),
      style(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
      style('administrative', 'geometry', { visibility: 'off' }),
      style('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
      style('poi', undefined, { visibility: 'off' }),
      style('poi', 'geometry', { color: '#eeeeee' }),
      style('poi', 'labels.text.fill', { color: '#757575' }),
      style('poi.park', 'geometry', { color: '#e5e5e5' }),
      style('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
      style('road', 'geometry', { color: '#ffffff' }),
      style('road', 'labels.icon', { visibility: 'off' }),
      style('road.arterial', 'labels.text.fill', { color: '#757575' }),
      style('road.highway', 'geometry', { color: '#dadada' }),
      style('road.highway', 'labels.text.fill', { color: '#616161' }),
      style('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
      style('transit', undefined, { visibility: 'off' }),
      style('transit.line', 'geometry', { color: '#e5e5e5' }),
      style('transit.station', 'geometry', { color: '#eeeeee' }),
      style('water', 'geometry', { color: '#bbdefb' }),
      style('water', 'labels.text.fill', { color: '#bbdefb' }),
    ]);
  });

  it('stores the visible area the SDK reports, 100 ms after creation and when the camera rests', async () => {
    // This is what the fake native module answers when asked for the visible area. It must be set
    // before the 100 ms wait ends, since the area is read then.
    fakeMapsNativeModule.boundaries = {
      northEast: { latitude: 30.2, longitude: 31.6 },
      southWest: { latitude: 29.8, longitude: 31.2 },
    };
    const mapProps = renderMap();
    await createMap();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(values.visibleNortheast).toEqual(new MapPosition(30.2, 31.6));
    expect(values.visibleSouthwest).toEqual(new MapPosition(29.8, 31.2));

    fakeMapsNativeModule.boundaries = {
      northEast: { latitude: 30.3, longitude: 31.7 },
      southWest: { latitude: 29.9, longitude: 31.3 },
    };
    // The end of a camera move is reported by calling the prop directly. The new corner differs
    // from the first by 0.1 degrees each way, so the check can only pass if the area was read
    // again; advancing 600 ms leaves room for the wait that follows a rest.
    await act(async () => {
      (mapProps().onRegionChangeComplete as () => void)();
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(values.visibleNortheast).toEqual(new MapPosition(30.3, 31.7));
  });

  it('draws each unit marker with the shared pin at its bottom centre; a tap opens the card, a map tap hides it', async () => {
    const mapProps = renderMap();
    await createMap();
    // Only the identity of this unit matters, as the check is that the card receives what the
    // marker's tap handed over; hence the cast instead of a full model.
    const unitA = { id: 5, title: 'a' };
    await act(async () => {
      // The tab is switched in the same step as the markers are set, because the overlays shown
      // depend on the selected tab: the units tab draws markers and no outlines.
      tabs.changeDiscoverTabsIndex(DiscoverTab.units);
      values.setUnitMarkers(
        new Set([
          {
            markerId: '5',
            position: new MapPosition(30.01, 31.41),
            icon: customMarker,
            onTap: () =>
              tabs.updateMapBottomItemVisibilityController(true, { mapItemModel: unitA as never }),
          },
        ]),
      );
    });
    const markers = screen.UNSAFE_getAllByType(Marker);
    // The anchor is a fraction of the picture here, so 0.5 and 1 mean its bottom centre. The
    // browser binding expresses the same point in pixels, 18 and 36 for a 36 by 36 icon.
    expect(markers.map((m) => m.props)).toEqual([
      expect.objectContaining({
        identifier: '5',
        coordinate: { latitude: 30.01, longitude: 31.41 },
        icon: customMarker.image,
        anchor: { x: 0.5, y: 1 },
        opacity: 1,
        draggable: false,
        flat: false,
        rotation: 0,
        zIndex: 0,
        tappable: true,
        tracksViewChanges: false,
      }),
    ]);
    expect(screen.UNSAFE_queryAllByType(Polygon)).toEqual([]);

    await act(async () => (markers[0].props.onPress as () => void)());
    expect([tabs.showMapBottomItem, tabs.mapItemModel]).toEqual([true, unitA]);
    // The library wraps the tapped place in `nativeEvent.coordinate`, so the handler is given an
    // event of that shape. The tap must close the card that the marker tap opened just before.
    await act(async () =>
      (mapProps().onPress as (e: unknown) => void)({
        nativeEvent: { coordinate: { latitude: 30, longitude: 31 } },
      }),
    );
    expect(tabs.showMapBottomItem).toBe(false);
  });

  // Both outline tabs go through the same checks; `kind` only selects which of the two polygon
  // sets is filled, so the outline must come from the set belonging to the selected tab.
  it.each([
    [DiscoverTab.neighbourhoods, 'locations'],
    [DiscoverTab.projects, 'projects'],
  ] as const)(
    'tab %i draws the %s outlines filled at 30 %% with a stroke of 1',
    async (tab, kind) => {
      renderMap();
      await createMap();
      const outline = {
        polygonId: '7',
        points: [
          new MapPosition(30, 31.4),
          new MapPosition(30.02, 31.4),
          new MapPosition(30.02, 31.42),
        ],
        fillColor: '#4CB0874D',
        strokeColor: '#4CB087',
        strokeWidth: 1,
        onTap: () => appNavigation.pushNamed('/locationDetailsPage'),
      };
      await act(async () => {
        tabs.changeDiscoverTabsIndex(tab);
        if (kind === 'locations') values.setPolygonsLocations(new Set([outline]));
        else values.setPolygonsProjects(new Set([outline]));
      });
      const polygons = screen.UNSAFE_getAllByType(Polygon);
      // The fill is passed on whole, with its opacity byte: 4D is 77 of 255, about 30 %. The
      // browser binding has to split the same text into colour and opacity.
      expect(polygons.map((p) => p.props)).toEqual([
        expect.objectContaining({
          coordinates: [
            { latitude: 30, longitude: 31.4 },
            { latitude: 30.02, longitude: 31.4 },
            { latitude: 30.02, longitude: 31.42 },
          ],
          holes: [],
          fillColor: '#4CB0874D',
          strokeColor: '#4CB087',
          strokeWidth: 1,
          geodesic: false,
          zIndex: 0,
          tappable: true,
        }),
      ]);
      expect(screen.UNSAFE_queryAllByType(Marker)).toEqual([]);
      await act(async () => (polygons[0].props.onPress as () => void)());
      expect(appNavigation.pushNamed).toHaveBeenCalledWith('/locationDetailsPage');
    },
  );

  // Guards the reuse of marker elements. React can skip an element that is the same object as
  // before, so a redraw for some other reason need not touch the markers.
  it('a redraw with unchanged overlays hands the map the very same marker elements', async () => {
    renderMap();
    await act(async () => {
      tabs.changeDiscoverTabsIndex(DiscoverTab.units);
      values.setUnitMarkers(new Set([{ markerId: '1', position: new MapPosition(30, 31) }]));
    });
    // Index 1 among the map's children is the slot compared at the end, so a change in the order
    // of the children has to be followed here.
    const before = screen.UNSAFE_getByType(RNMapView).props.children as unknown[];
    // Neither change concerns the marker set: one is about the card, the other about the map type.
    // Both must leave the elements as they were.
    await act(async () => tabs.updateMapBottomItemVisibilityController(false));
    await act(async () => values.changeMapMode(false));
    const after = screen.UNSAFE_getByType(RNMapView).props.children as unknown[];
    // Compared by identity: a printed diff of two element trees would be huge.
    expect(after[1] === before[1]).toBe(true);
  });
});
