/*
 * Tests which map overlays DiscoverMapComponent builds from bloc answers, and when it keeps the
 * ones it has. renderMap picks a tab, mounts the map with a made-up layout and lets the timers
 * run; tests then add events to the blocs and compare the sets held by the shared
 * ControlValuesCubit. Keeping is checked by identity with toBe, rebuilding by the ids in the new
 * set. Time is faked, so settle() must move the clock before results can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { SetUnitMarkersController } from '@/bloc/controlValues/ControlValuesStates';
import { blocValue, type ReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { GetDiscoverLocationsEvent } from '@/bloc/discover/DiscoverLocationsEvent';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { discoverReply, ScriptedDiscoverRepository } from '@/test-support/scriptedDiscover';
import { DiscoverRequest } from '@/utils/DiscoverRequest';
import { taggedDebounce } from '@/utils/TaggedDebounce';

import { DiscoverMapComponent } from './DiscoverMapComponent';
import { mapDebounce } from './discoverOverlays';
import { DiscoverTab, discoverUnitsEvent } from './discoverRequests';

jest.mock('@/navigation/appNavigation');

let discover: ScriptedDiscoverRepository;
let units: DiscoverUnitsBloc;
let locations: DiscoverLocationsBloc;
let signal: SearchSignalBloc;
let values: ControlValuesCubit;

/**
 * Lets the tests build unit requests outside a component. The map is made anew on each call
 * because the blocs are replaced before each test; a type not listed gives undefined.
 */
const read = ((type: unknown) =>
  new Map<unknown, unknown>([
    [DiscoverUnitsBloc, units],
    [SearchSignalBloc, signal],
    [ControlValuesCubit, values],
  ]).get(type)) as ReadBloc;

async function settle(ms = 0) {
  await act(async () => {
    // The clock moves first so that delayed work can reach the blocs, then the blocs finish, and
    // the last step runs timers of zero delay that their states may have started.
    await jest.advanceTimersByTimeAsync(ms);
    for (const bloc of [units, locations, signal]) await bloc.settled();
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function renderMap(tab: number) {
  // The tab is set before mounting, so the map starts on it instead of switching to it.
  ControlTabsCubit.get().changeDiscoverTabsIndex(tab);
  renderWithProviders(<DiscoverMapComponent />, {
    blocs: [
      blocValue(DiscoverUnitsBloc, units),
      blocValue(DiscoverProjectsBloc, new DiscoverProjectsBloc(discover)),
      blocValue(DiscoverLocationsBloc, locations),
      blocValue(SearchSignalBloc, signal),
    ],
  });
  // The test renderer performs no layout, so the map's size has to be sent by hand.
  fireEvent(screen.getByTestId('discover-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
  await settle(600);
}

const spots = [
  unitJson({ id: 1, lat: '30.0', lng: '31.4' }),
  unitJson({ id: 2, lat: '30.02', lng: '31.38' }),
];

beforeEach(async () => {
  // Microtasks, nextTick and setImmediate stay real, so promises can still move on while the other
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  await ControlValuesCubit.get().close();
  discover = new ScriptedDiscoverRepository();
  units = new DiscoverUnitsBloc(discover);
  locations = new DiscoverLocationsBloc(discover);
  signal = new SearchSignalBloc();
  // Taken after the close above, so the tests and the component share the cubit that get() now
  // returns.
  values = ControlValuesCubit.get();
});

afterEach(() => {
  // The debounces outlive a test, so pending ones are cancelled before real timers return.
  for (const { tag } of Object.values(mapDebounce)) taggedDebounce.cancel(tag);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiscoverMapComponent overlays', () => {
  it('a new page of the list with the same map units keeps the markers; new map units rebuild them', async () => {
    // The reply reads this variable at each call, so assigning a new array changes the next
    // answer. The listed unit differs by page while the map units stay the same, which keeps the
    // two causes apart.
    let mapUnits = spots;
    discover.reply = (call) =>
      call.request === DiscoverRequest.Units
        ? discoverReply([unitJson({ id: call.options.pageIndex ?? 1 })], {
            totalPages: 36,
            mapUnits,
          })
        : discoverReply([]);
    await renderMap(DiscoverTab.units);
    await settle(300);
    const built = values.unitMarkers;
    const pin = screen.getByTestId('map-marker-1');
    expect([...built].map((m) => m.markerId)).toEqual(['1', '2']);

    const stored: unknown[] = [];
    // Subscribed after the first build, so only states from the later pages are collected.
    const unsubscribe = values.subscribe((state) => stored.push(state));
    for (let page = 0; page < 3; page++) {
      await act(async () => units.add(discoverUnitsEvent(read, { isLoadMoreMode: true })));
      await settle(300);
    }
    // renderMap loaded page 1 and the loop asked for three more, which proves that the pages
    // really arrived while the markers stayed.
    expect(discover.callsOf(DiscoverRequest.Units).at(-1)?.options.pageIndex).toBe(4);
    expect(stored.filter((s) => s instanceof SetUnitMarkersController)).toEqual([]);
    expect(values.unitMarkers).toBe(built);
    // The pin on screen is the very one drawn first, not a remounted copy.
    expect(screen.getByTestId('map-marker-1')).toBe(pin);

    // Unit 2 stays, unit 3 is new and unit 1 is gone, so the rebuilt set must hold 2 and 3 only.
    mapUnits = [spots[1], unitJson({ id: 3, lat: '30.01', lng: '31.41' })];
    await act(async () => units.add(discoverUnitsEvent(read, { isLoadMoreMode: true })));
    await settle(300);
    unsubscribe();
    expect([...values.unitMarkers].map((m) => m.markerId)).toEqual(['2', '3']);
  });

  it('the same outlines again keep their polygons; once another kind emptied them they are built again', async () => {
    discover.reply = (call) =>
      call.request === DiscoverRequest.Neighbourhoods
        ? discoverReply([
            locationJson({
              id: 7,
              coords: [
                { lat: 30, lng: 31.4 },
                { lat: 30.02, lng: 31.4 },
                { lat: 30.02, lng: 31.42 },
              ],
            }),
          ])
        : discoverReply([]);
    await renderMap(DiscoverTab.neighbourhoods);
    // The reply also builds fresh objects for each call, so the outlines are equal in content but
    // not the same objects.
    const again = () => new GetDiscoverLocationsEvent('en', null, null);
    await act(async () => locations.add(again()));
    await settle(300);
    const built = values.locationsPolygons;
    expect([...built].map((p) => p.polygonId)).toEqual(['7']);

    await act(async () => locations.add(again()));
    await settle(300);
    expect(values.locationsPolygons).toBe(built);

    // Setting unit markers, even an empty set, clears the polygons. The same outlines must then be
    // built again, although the answer itself has not changed.
    await act(async () => values.setUnitMarkers(new Set()));
    await act(async () => locations.add(again()));
    await settle(300);
    expect([...values.locationsPolygons].map((p) => p.polygonId)).toEqual(['7']);
  });

  it('without a maps key our own map stands in, saying the map service is not configured', async () => {
    await renderMap(DiscoverTab.units);
    expect(screen.getByTestId('map-service-notice')).toHaveTextContent(
      'Map service not configured',
    );
  });
});
