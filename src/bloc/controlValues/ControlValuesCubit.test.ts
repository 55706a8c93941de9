/*
 * Pins down what each setter of the cubit stores and which marker state it emits. Most tests build
 * their own cubit, start a recording before the first setter call, and then compare both the
 * cubit's fields and the classes of the recorded states, since the states carry no data. The map
 * tests also watch the sets passed in, because a setter changes sets that the caller still holds.
 * The last test goes through the static look-up instead and so has to close what it opened.
 */
import { MapPosition } from '@/data/model/MapPosition';
import { MaxMin } from '@/data/model/MaxMin';
import type { UploadFile } from '@/platform/formFiles';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';

import { ControlValuesCubit } from './ControlValuesCubit';
import {
  ChangeCarouselIndexState,
  ChangeDiscoverTabsVisibilityState,
  ChangeDownPaymentMaxMinState,
  ChangeInstallmentsMaxMinState,
  ChangeMapModeState,
  ChangePriceMaxMinState,
  ChangeRoomsAndBathroomsFiltersVisibilityState,
  ChangeSpaceMaxMinState,
  ChangeTimerStatus,
  type ControlValuesStates,
  SetAvatarListController,
  SetMapVisibleBoundsController,
  SetPolygonsLocationsController,
  SetPolygonsProjectsController,
  SetUnitMarkersController,
} from './ControlValuesStates';

/**
 * Collects what is emitted from this call on; the state the cubit already has is not replayed, so
 * the list starts empty. It has to be called before the setters under test.
 */
function recording(cubit: ControlValuesCubit): ControlValuesStates[] {
  const seen: ControlValuesStates[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Reduces a range to a plain pair, so it can be compared with a literal such as [20, 2000].
 */
const range = (r: MaxMin) => [r.minValue, r.maxValue];

/**
 * A Set tells objects apart by identity, so n new objects give a size of n although all of them
 * share one position.
 */
const markers = (n: number) =>
  new Set<MapMarker>(
    Array.from({ length: n }, (_, i) => ({ markerId: `m${i}`, position: new MapPosition(30, 31) })),
  );
/**
 * The prefix keeps the ids of location and project polygons apart when a test uses both.
 */
const polygons = (n: number, prefix: string) =>
  new Set<MapPolygon>(
    Array.from({ length: n }, (_, i) => ({
      polygonId: `${prefix}${i}`,
      points: [new MapPosition(30, 31), new MapPosition(30.1, 31), new MapPosition(30, 31.1)],
    })),
  );

describe('ControlValuesCubit', () => {
  it('starts from the defaults', () => {
    const cubit = new ControlValuesCubit();
    expect(range(cubit.priceMaxMin)).toEqual([300000, 100000000]);
    expect(range(cubit.spaceMaxMin)).toEqual([20, 2000]);
    expect(range(cubit.downPaymentMaxMin)).toEqual([100000, 100000000]);
    expect(range(cubit.installmentsMaxMin)).toEqual([5000, 500000]);
    // The timer flag is the one that starts false; it turns true only through changeTimerStatus.
    expect([
      cubit.discoverTabsVisible,
      cubit.roomsAndBathroomsFiltersVisible,
      cubit.mapMode,
      cubit.timerStatus,
    ]).toEqual([true, true, true, false]);
    expect(cubit.carouselIndex).toBe(0);
    expect([
      cubit.unitMarkers.size,
      cubit.locationsPolygons.size,
      cubit.projectsPolygons.size,
    ]).toEqual([0, 0, 0]);
    // With no corners stored yet, the first reported area counts as a change.
    expect([cubit.visibleNortheast, cubit.visibleSouthwest]).toEqual([null, null]);
    expect(cubit.avatarList).toEqual([]);
  });

  // One row per range: the title, the setter, the getter, the default pair and the state class the
  // setter must emit.
  type RangeRow = [
    string,
    (c: ControlValuesCubit, r: MaxMin | null) => void,
    (c: ControlValuesCubit) => MaxMin,
    number[],
    new () => ControlValuesStates,
  ];
  const ranges: RangeRow[] = [
    [
      'price',
      (c, r) => c.changePriceMaxMin(r),
      (c) => c.priceMaxMin,
      [300000, 100000000],
      ChangePriceMaxMinState,
    ],
    [
      'area',
      (c, r) => c.changeSpaceMaxMin(r),
      (c) => c.spaceMaxMin,
      [20, 2000],
      ChangeSpaceMaxMinState,
    ],
    [
      'down payment',
      (c, r) => c.changeDownPaymentMaxMin(r),
      (c) => c.downPaymentMaxMin,
      [100000, 100000000],
      ChangeDownPaymentMaxMinState,
    ],
    [
      'installments',
      (c, r) => c.changeInstallmentsMaxMin(r),
      (c) => c.installmentsMaxMin,
      [5000, 500000],
      ChangeInstallmentsMaxMinState,
    ],
  ];

  // Jest spreads each row over the parameters and puts its first entry into the title, which is
  // why the callback ignores that entry.
  it.each(ranges)(
    'the %s range takes a pick and returns to its default for null',
    (_, set, get, def, state) => {
      const cubit = new ControlValuesCubit();
      const seen = recording(cubit);
      // For price, 50 lies far below the default minimum of 300000, so this also shows that a pick
      // is stored as given and not clamped to the default range.
      const picked = new MaxMin({ minValue: 50, maxValue: 300 });
      set(cubit, picked);
      expect(get(cubit)).toBe(picked);
      set(cubit, null);
      expect(range(get(cubit))).toEqual(def);
      // Each reset hands out a new record: a screen editing one cannot change the default.
      get(cubit).minValue = 1;
      set(cubit, null);
      expect(range(get(cubit))).toEqual(def);
      // One pick and two resets give three states: a setter does not check whether the range
      // really changed.
      expect(seen.map((s) => s.constructor)).toEqual([state, state, state]);
    },
  );

  it('emits on every flag and index setter, also for an unchanged value', () => {
    const cubit = new ControlValuesCubit();
    const seen = recording(cubit);
    cubit.changeDiscoverTabsVisibility(false);
    cubit.changeRoomsAndBathroomsFiltersVisibility(false);
    cubit.changeMapMode(false);
    // The same value again: a new state object is emitted all the same, hence the state class
    // appears twice below.
    cubit.changeMapMode(false);
    cubit.changeCarouselIndex(3);
    // Takes no argument and sets the flag rather than toggling it: after two calls it is still
    // true, where a toggle would be back at false.
    cubit.changeTimerStatus();
    cubit.changeTimerStatus();
    expect(seen.map((s) => s.constructor)).toEqual([
      ChangeDiscoverTabsVisibilityState,
      ChangeRoomsAndBathroomsFiltersVisibilityState,
      ChangeMapModeState,
      ChangeMapModeState,
      ChangeCarouselIndexState,
      ChangeTimerStatus,
      ChangeTimerStatus,
    ]);
    expect([
      cubit.discoverTabsVisible,
      cubit.roomsAndBathroomsFiltersVisible,
      cubit.mapMode,
      cubit.carouselIndex,
      cubit.timerStatus,
    ]).toEqual([false, false, false, 3, true]);
  });

  describe('one map layer at a time', () => {
    // Whoever passes a set gives it up to the cubit: the ten markers are gone from the caller's
    // own set once another layer is chosen. A caller that needs them later must keep a copy.
    it('empties the other layers\u2019 set objects in place and keeps the given one', () => {
      const cubit = new ControlValuesCubit();
      const seen = recording(cubit);
      const unitSet = markers(10);
      cubit.setUnitMarkers(unitSet);
      const locationSet = polygons(4, 'l');
      cubit.setPolygonsLocations(locationSet);
      expect(unitSet.size).toBe(0);
      // The field still points to the same, now empty, set; clearing does not swap in a new one.
      expect(cubit.unitMarkers).toBe(unitSet);
      expect(cubit.projectsPolygons.size).toBe(0);
      expect(cubit.locationsPolygons).toBe(locationSet);
      expect(locationSet.size).toBe(4);

      // The location set goes from four polygons to none, while the new project set keeps its two.
      const projectSet = polygons(2, 'p');
      cubit.setPolygonsProjects(projectSet);
      expect([locationSet.size, cubit.unitMarkers.size, projectSet.size]).toEqual([0, 0, 2]);

      // Going back to markers needs a new set, as the first one was emptied above. With this call
      // each of the three setters has been seen clearing a filled layer.
      cubit.setUnitMarkers(markers(3));
      expect([cubit.locationsPolygons.size, projectSet.size, cubit.unitMarkers.size]).toEqual([
        0, 0, 3,
      ]);
      // Four calls, four states: emptying the other layers is not announced separately, so a
      // listener has to look at all three sets when one of these arrives.
      expect(seen.map((s) => s.constructor)).toEqual([
        SetUnitMarkersController,
        SetPolygonsLocationsController,
        SetPolygonsProjectsController,
        SetUnitMarkersController,
      ]);
    });

    // A setter clears only the two other layers. Its own previous set is just let go, so it keeps
    // its two markers.
    it('replaces the same layer\u2019s earlier set without emptying it', () => {
      const cubit = new ControlValuesCubit();
      const first = markers(2);
      cubit.setUnitMarkers(first);
      const second = markers(5);
      cubit.setUnitMarkers(second);
      expect(first.size).toBe(2);
      expect(cubit.unitMarkers).toBe(second);
    });
  });

  // The second call passes new objects with equal coordinates and is dropped. The third moves only
  // the northeast corner (30.1 to 30.2) and the fourth only the southwest one (29.9 to 29.8), so
  // either corner alone is enough: three states from four calls.
  it('reports the visible area only when a corner changes, comparing by value', () => {
    const cubit = new ControlValuesCubit();
    const seen = recording(cubit);
    cubit.setMapVisibleBounds(new MapPosition(29.9, 31.1), new MapPosition(30.1, 31.4));
    cubit.setMapVisibleBounds(new MapPosition(29.9, 31.1), new MapPosition(30.1, 31.4));
    cubit.setMapVisibleBounds(new MapPosition(29.9, 31.1), new MapPosition(30.2, 31.4));
    cubit.setMapVisibleBounds(new MapPosition(29.8, 31.1), new MapPosition(30.2, 31.4));
    expect(seen.map((s) => s.constructor)).toEqual([
      SetMapVisibleBoundsController,
      SetMapVisibleBoundsController,
      SetMapVisibleBoundsController,
    ]);
    expect(cubit.visibleSouthwest).toEqual(new MapPosition(29.8, 31.1));
    expect(cubit.visibleNortheast).toEqual(new MapPosition(30.2, 31.4));
  });

  it('takes a new avatar list object, even an empty one, and ignores the stored one', () => {
    const cubit = new ControlValuesCubit();
    const seen = recording(cubit);
    // The very list the cubit holds: the setter returns before it emits.
    cubit.setAvatarList(cubit.avatarList);
    expect(seen).toEqual([]);
    const picked: UploadFile[] = [{ uri: 'file:///a.webp', name: 'a.webp', type: 'image/webp' }];
    cubit.setAvatarList(picked);
    // Unlike map corners, lists are compared by reference, so this repeat is ignored while the new
    // empty list on the next line counts as a change. That is how a picked avatar can be removed.
    cubit.setAvatarList(picked);
    cubit.setAvatarList([]);
    expect(seen.map((s) => s.constructor)).toEqual([
      SetAvatarListController,
      SetAvatarListController,
    ]);
    expect(cubit.avatarList).toEqual([]);
  });

  it('is one app-wide instance for the static look-up until closed', async () => {
    const cubit = ControlValuesCubit.get();
    cubit.changeMapMode(false);
    expect(ControlValuesCubit.get().mapMode).toBe(false);
    // Closing marks the instance as closed, and the next look-up replaces it. The map mode is
    // therefore back at true: values do not survive a close.
    await cubit.close();
    expect(ControlValuesCubit.get()).not.toBe(cubit);
    expect(ControlValuesCubit.get().mapMode).toBe(true);
    // Closes the replacement too, so that no open instance with changed values is left for a later
    // test.
    await ControlValuesCubit.get().close();
  });
});
