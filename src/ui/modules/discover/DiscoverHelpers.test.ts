/*
 * Checks how the map helpers turn units, neighbourhoods and projects into markers and outlines,
 * and what a tap on each does. A small context with a real units bloc and a real tabs cubit is
 * built for each test, so tap results are read from the cubit's fields. Only navigation is mocked,
 * and its `pushNamed` calls are inspected instead.
 */
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import type { ReadBloc } from '@/bloc/core';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { LocationModel } from '@/data/model/LocationModel';
import { MapPosition } from '@/data/model/MapPosition';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { customMarker } from '@/utils/markerBitmap';

import { DiscoverHelpers, type DiscoverMapContext } from './DiscoverHelpers';

// Jest hoists this call above the imports, so the helpers receive the mocked module too.
// `requireMock` then returns that same module, which is why the test sees their calls.
jest.mock('@/navigation/appNavigation');
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

const square = [
  new MapPosition(30, 31),
  new MapPosition(30.1, 31),
  new MapPosition(30.1, 31.1),
  new MapPosition(30, 31.1),
];

/**
 * Fresh holders for each call keep a tap in one test from showing up in another. `read` knows just
 * these two types and gives undefined for others, so a helper that reads another bloc needs it
 * added to the map.
 */
function context() {
  const units = new DiscoverUnitsBloc(new DiscoverRepository());
  const tabs = new ControlTabsCubit();
  const holders = new Map<unknown, unknown>([
    [DiscoverUnitsBloc, units],
    [ControlTabsCubit, tabs],
  ]);
  const read = ((type: unknown) => holders.get(type)) as ReadBloc;
  const ctx: DiscoverMapContext = { read, primaryColor: '#4CB087' };
  return { ctx, units, tabs };
}

describe('DiscoverHelpers', () => {
  // Unit 2 has no coordinates and gets both defaults. Unit 4 has only a latitude, so 29.9 is kept
  // and the longitude falls back to 32.3181. Unit 3 has the text "north", which parses to NaN, so
  // it gets no marker.
  it('makes one marker per map unit, in order, with one bitmap and the fallback position', async () => {
    const { ctx, units, tabs } = context();
    units.mapUnits = [
      new UnitModel({ id: 1, lat: '30.5', lang: '31.25' }),
      new UnitModel({ id: 2, lat: null, lang: null }),
      new UnitModel({ id: 3, lat: 'north', lang: '31' }),
      new UnitModel({ id: 4, lat: '29.9', lang: null }),
    ];
    const markers = [...(await new DiscoverHelpers().prepareUnitsMarkers(ctx))];
    // A coordinate that is no number is left off, not drawn at 0, 0.
    expect(markers.map((m) => [m.markerId, m.position.latitude, m.position.longitude])).toEqual([
      ['1', 30.5, 31.25],
      ['2', 31.273, 32.3181],
      ['4', 29.9, 32.3181],
    ]);
    // A set collapses equal references, so a single entry proves that the markers share one
    // bitmap.
    expect(new Set(markers.map((m) => m.icon))).toEqual(new Set([customMarker]));

    // Index 1 is unit 2 in both lists, because the dropped unit comes after it.
    markers[1].onTap?.();
    expect([tabs.showMapBottomItem, tabs.mapItemModel]).toEqual([true, units.mapUnits[1]]);
  });

  it('gives no markers without map units (the paged list does not count)', async () => {
    const { ctx, units } = context();
    // Fills `items` and leaves `mapUnits` alone, which shows that markers come from the latter.
    units.items = [new UnitModel({ id: 9 })];
    expect((await new DiscoverHelpers().prepareUnitsMarkers(ctx)).size).toBe(0);
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('a %s list gives no outlines', async (_name, list) => {
    const { ctx } = context();
    const helpers = new DiscoverHelpers();
    expect((await helpers.prepareLocationsPolygon(ctx, list)).size).toBe(0);
    expect((await helpers.prepareProjectsPolygon(ctx, list)).size).toBe(0);
  });

  it('outlines neighbourhoods that have coordinates; a tap opens the neighbourhood', async () => {
    const { ctx } = context();
    const shown = new LocationModel({ id: 5, coords: square });
    const locations = [
      new LocationModel({ id: 4, coords: [] }),
      shown,
      new LocationModel({ id: 6 }),
    ];
    // Neighbourhoods 4 and 6 have no points and give no outline. The fill is the primary colour at
    // opacity 0.3: 0.3 × 255 is 76.5, rounded to 77, or 4D in hex. `objectContaining` leaves
    // `onTap` out of the comparison; it is called separately below.
    const polygons = [...(await new DiscoverHelpers().prepareLocationsPolygon(ctx, locations))];
    expect(polygons).toEqual([
      expect.objectContaining({
        polygonId: '5',
        points: square,
        fillColor: '#4CB0874D',
        strokeColor: '#4CB087',
        strokeWidth: 1,
      }),
    ]);
    polygons[0].onTap?.();
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/locationDetailsPage', shown);
  });

  it('a tap on a project outline shows the project in the bottom card', async () => {
    const { ctx, tabs } = context();
    const project = new ProjectModel({ id: 8, coords: square });
    // Unlike a neighbourhood, a project does not navigate: its tap goes to the tabs cubit, so the
    // very same model object is expected there.
    const [polygon] = [...(await new DiscoverHelpers().prepareProjectsPolygon(ctx, [project]))];
    polygon.onTap?.();
    expect([tabs.showMapBottomItem, tabs.mapItemModel]).toEqual([true, project]);
  });
});
