/*
 * Drives the whole filters page through its rendered chips, wheels and buttons, with real blocs on
 * top of scripted repositories. Each test sets the replies, renders with `renderPage`, taps, and
 * lets `settle` deliver the answers. Two records then show the outcome: the requests kept by
 * `ScriptedCounter`, and the values passed to the mocked `pop`, which are what the page returns to
 * its opener. Several cubits and the messenger live outside the tree, so the hooks must reset them
 * between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AmenitiesBloc } from '@/bloc/amenities/AmenitiesBloc';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue, type AnyBloc } from '@/bloc/core';
import { FilterBloc } from '@/bloc/filter/FilterBloc';
import { UnitFeaturesBloc } from '@/bloc/unitFeatures/UnitFeaturesBloc';
import { UnitTypesBloc } from '@/bloc/unitTypes/UnitTypesBloc';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { GetUnitsFilterCounterEvent } from '@/bloc/unitsFilterCounter/UnitsFilterCounterEvent';
import { LoadedUnitsFilterCounterState } from '@/bloc/unitsFilterCounter/UnitsFilterCounterState';
import type { JsonObject } from '@/data/model/jsonTypes';
import { MapPosition } from '@/data/model/MapPosition';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';
import { FilterRepository } from '@/data/repositories/FilterRepository';
import { UnitFeaturesRepository } from '@/data/repositories/UnitFeaturesRepository';
import { UnitTypesRepository } from '@/data/repositories/UnitTypesRepository';
import { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import type { FilterMap } from '@/data/model/FilterMap';
import type { SearchFilters } from '@/data/model/SearchFilters';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { listReply } from '@/test-support/scriptedCatalogue';
import { MessengerHost } from '@/ui/common/MessengerHost';
import {
  initialDiscoverCamera,
  recordDiscoverMapArea,
} from '@/ui/modules/discover/discoverMapArea';
import { visibleBounds } from '@/ui/modules/discover/map/mapProjection';
import { messenger } from '@/utils/Messenger';

import { FiltersPage } from './FiltersPage';

// With navigation mocked, leaving the page unmounts nothing: `pop` just records its argument, and
// the page stays rendered for later checks.
jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock };
};

/**
 * One recorded request; `bounds` is stored as two latitude and longitude pairs.
 */
type CountCall = {
  q: string | null;
  filters: SearchFilters | null;
  bounds: (number | null)[];
};

/** Counts as the test says and records every count request. */
class ScriptedCounter extends UnitsFilterCounterRepository {
  readonly calls: CountCall[] = [];
  count = 5;
  fail = false;

  /**
   * Takes both latitudes first and then both longitudes, unlike the order in which they are
   * recorded.
   */
  override getUnitsFilterCounterEvent(
    filters: SearchFilters | null,
    q: string | null,
    lat1: number | null,
    lat2: number | null,
    lng1: number | null,
    lng2: number | null,
  ): Promise<unknown> {
    // Recorded before the failure check, so a refused request appears in `calls` too. The pairs
    // are regrouped by corner: northeast first, then southwest, as in `[30.1, 31.4, 29.9, 31.1]`.
    this.calls.push({ q, filters, bounds: [lat1, lng1, lat2, lng2] });
    if (this.fail) return Promise.reject(new Error('count refused'));
    return Promise.resolve({ meta: { count: this.count } });
  }
}

type OptionCall = { filters: FilterMap | null; lang: string | null };

/**
 * Offers two residential types and a commercial one, enough to see which of them the page lists
 * for a property type.
 */
class ScriptedUnitTypes extends UnitTypesRepository {
  readonly calls: OptionCall[] = [];
  /**
   * A replaceable function, called anew for each request, so a test can change the answer between
   * a first load and a retry. Names are lower case here, while the tests look for them
   * capitalised, as the page shows them.
   */
  reply: () => Promise<unknown> = () =>
    listReply([
      { id: 1, name: 'apartment', is_residentail: true, is_commercial: false },
      { id: 2, name: 'villa', is_residentail: true, is_commercial: false },
      { id: 3, name: 'office', is_residentail: false, is_commercial: true },
    ]);

  override getUnitTypesEvent(filters: FilterMap, lang: string | null): Promise<unknown> {
    this.calls.push({ filters, lang });
    return this.reply();
  }
}

class ScriptedFeatures extends UnitFeaturesRepository {
  reply: () => Promise<unknown> = () => listReply([{ id: 11, name: 'garden' }]);

  override getUnitFeaturesEvent(): Promise<unknown> {
    return this.reply();
  }
}

class ScriptedAmenities extends AmenitiesRepository {
  calls = 0;
  reply: () => Promise<unknown> = () => listReply([{ id: 21, name: 'pool' }]);

  override getAmenitiesEvent(): Promise<unknown> {
    this.calls += 1;
    return this.reply();
  }
}

class ScriptedMinMax extends FilterRepository {
  override getFilterMinMaxPrice(): Promise<unknown> {
    // These limits are where the untouched price field gets its `300K` and `100M`.
    return Promise.resolve({ max_min: { max_value: 100000000, min_value: 300000 } });
  }
}

let counter: ScriptedCounter;
let unitTypes: ScriptedUnitTypes;
let features: ScriptedFeatures;
let amenities: ScriptedAmenities;
/**
 * The blocs of the latest render, kept so that `afterEach` can close them.
 */
let blocs: AnyBloc[];

// Clearing the mocks matters because `pop` is shared by the whole module: without it, `poppedWith`
// would list the results of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  counter = new ScriptedCounter();
  unitTypes = new ScriptedUnitTypes();
  features = new ScriptedFeatures();
  amenities = new ScriptedAmenities();
});

afterEach(async () => {
  // The messenger is a module-level object, so a toast left showing would still be there for the
  // next test.
  act(() => messenger.hideToast());
  jest.useRealTimers();
  // App-wide holders: every test starts a new run of the app.
  await Promise.all(
    [...blocs, ControlTabsCubit.get(), ControlValuesCubit.get()].map((b) => b.close()),
  );
});

/**
 * Advancing by 0 ms runs timers that are already due and lets resolved promises continue; `act`
 * makes React apply the resulting state before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Builds fresh blocs over the current scripted repositories, so replies must be set before this
 * call to affect the first load. It returns after the first answers have arrived.
 */
async function renderPage(filter?: UnitFiltersBody | null) {
  const provided = [
    blocValue(UnitsFilterCounterBloc, new UnitsFilterCounterBloc(counter)),
    blocValue(UnitTypesBloc, new UnitTypesBloc(unitTypes)),
    blocValue(UnitFeaturesBloc, new UnitFeaturesBloc(features)),
    blocValue(AmenitiesBloc, new AmenitiesBloc(amenities)),
    blocValue(FilterBloc, new FilterBloc(new ScriptedMinMax())),
  ];
  blocs = provided.map((p) => p.value as AnyBloc);
  const view = renderWithProviders(
    <>
      <FiltersPage filter={filter} />
      <MessengerHost />
    </>,
    { blocs: provided },
  );
  await settle();
  return view;
}

const section = (name: string) => within(screen.getByTestId(`filter-section-${name}`));
/**
 * Chips are found by their checkbox role and title inside one section, because titles such as
 * `All` and `1` occur in several.
 */
const chip = (name: string, title: string) => section(name).getByRole('checkbox', { name: title });
/**
 * Waits after the press, so the count request it causes is already in `calls` when the promise
 * resolves.
 */
const tap = async (name: string, title: string) => {
  fireEvent.press(chip(name, title));
  await settle();
};
const lastCount = () => counter.calls[counter.calls.length - 1];
const poppedWith = () => appNavigation.pop.mock.calls.map((call: unknown[]) => call[0]);
/** Applies through the count button and answers the filter the screen handed back. */
const applied = (): UnitFiltersBody => {
  // Matches `Show 5 Units` as well as `Show +1500 Units`, but not `No Units`, so this helper needs
  // a count other than zero.
  fireEvent.press(screen.getByText(/^Show .*Units$/));
  const returned = poppedWith().at(-1);
  // The page can also pop `null` or a string; throwing here makes such a result fail clearly and
  // narrows the type for the callers.
  if (!(returned instanceof UnitFiltersBody)) throw new Error(`applied ${String(returned)}`);
  return returned;
};

describe('FiltersPage set-up', () => {
  it('counts the filter as it came, inside the map area last shown on discover', async () => {
    // The southwest corner goes in first here, whereas the request expected below lists the
    // northeast one first.
    ControlValuesCubit.get().setMapVisibleBounds(
      new MapPosition(29.9, 31.1),
      new MapPosition(30.1, 31.4),
    );
    const held = new UnitFiltersBody();
    held.readyToMove = true; // not rebuilt yet: the first count ignores it
    await renderPage(held);

    expect(counter.calls[0]).toEqual({ q: null, filters: null, bounds: [30.1, 31.4, 29.9, 31.1] });
    expect(unitTypes.calls[0]).toEqual({
      filters: { 'filter[get_residentail_commercial]': 'true' },
      lang: 'en',
    });
    expect(screen.getByText('Show 5 Units')).toBeTruthy();
    expect(section('unit-types').getByText('Apartment')).toBeTruthy();
    expect(section('unit-types').getByText('Office')).toBeTruthy();
    expect(section('features').getByText('Garden')).toBeTruthy();
    expect(section('amenities').getByText('Pool')).toBeTruthy();
  });

  it('opened with a commercial filter lists only commercial types and still shows rooms', async () => {
    const held = new UnitFiltersBody();
    held.propertyType = 'Commercial';
    await renderPage(held);
    expect(section('unit-types').queryByText('Apartment')).toBeNull();
    expect(section('unit-types').getByText('Office')).toBeTruthy();
    expect(chip('type', 'Commercial')).toBeChecked();
    // A held commercial type narrows the list of types but does not hide the rooms; a tap on
    // `Commercial` does, as a later test shows.
    expect(screen.getByTestId('filter-section-rooms')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('filters-close'))],
    [
      'the system back',
      () => {
        // The latest registration is taken because the page may have added its handler more than
        // once. Returning `true` tells React Native that the press was handled, so the app is not
        // left.
        const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
        act(() => {
          expect(calls[calls.length - 1][1]()).toBe(true);
        });
      },
    ],
  ])('%s with only a sale type chosen leaves with "do_not_modify"', async (_name, close) => {
    // The spy must be in place before the render, since the handler is registered while the page
    // mounts.
    jest.spyOn(BackHandler, 'addEventListener');
    const held = new UnitFiltersBody();
    await renderPage(held);
    await tap('sale', 'Rent');
    close();
    // A sale type alone brings up no question about applying changes; compare the unit type case
    // further down.
    expect(poppedWith()).toEqual(['do_not_modify']);
    // The edits were made on a copy: the caller's filter is as it was.
    expect(held.saleType).toBe('');
    expect(held.filterOptions).toEqual([]);
  });

  it('leaving by the system back keeps the held choice and conditions exactly', async () => {
    jest.spyOn(BackHandler, 'addEventListener');
    // Apartment applied earlier.
    const held = new UnitFiltersBody();
    const first = await renderPage(held);
    await tap('unit-types', 'Apartment');
    const apartmentOnly = applied();
    // Kept as text, so that a later change made inside the same array would show up as a
    // difference.
    const conditions = JSON.stringify(apartmentOnly.filterOptions);
    first.unmount();
    // The second render overwrites `blocs`, so `afterEach` would never reach these; they are
    // closed here by hand.
    await Promise.all(blocs.map((b) => b.close()));
    // Drops the first round's result, leaving just the second visit's value for `poppedWith`.
    appNavigation.pop.mockClear();

    await renderPage(apartmentOnly);
    expect(chip('unit-types', 'Apartment')).toBeChecked();
    await tap('unit-types', 'Villa');
    await tap('unit-types', 'Office');
    // Choices of one family share an inner list; different families each add a list of their own.
    expect(lastCount().filters).toEqual([
      ['unit_type_id = 1', 'unit_type_id = 2', 'unit_type_id = 3'],
    ]);
    const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
    act(() => {
      expect(calls[calls.length - 1][1]()).toBe(true);
    });
    // Even with unit types added, the system back leaves at once with this value, while the close
    // icon would ask first.
    expect(poppedWith()).toEqual(['do_not_modify']);
    expect(apartmentOnly.unitTypes.map((u) => u.id)).toEqual([1]);
    expect(JSON.stringify(apartmentOnly.filterOptions)).toBe(conditions);
    expect(held.unitTypes).toEqual([]);
  });
});

describe('FiltersPage editing', () => {
  it('each tap edits the filter on screen, rebuilds its conditions and counts them', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);

    await tap('sale', 'Buy');
    // `Buy` without a category covers both kinds of sale; choosing `Resale` next narrows the list
    // to that one condition.
    expect(lastCount().filters).toEqual([['sale_type = sale', 'sale_type = resale']]);
    await tap('category', 'Resale');
    expect(lastCount().filters).toEqual([['sale_type = resale']]);

    await tap('unit-types', 'Villa');
    await tap('features', 'Garden');
    await tap('bathrooms', '5+');
    fireEvent.press(screen.getByTestId('ready-to-move'));
    await settle();

    // The conditions come in a fixed order, not in the order of the taps: the sale type was chosen
    // first and stands last. `5+` turns into `bathroom > 4`, and ready to move travels as the
    // search text `q` instead of a condition.
    expect(lastCount()).toMatchObject({
      q: 'ready to move',
      filters: [
        ['unit_type_id = 2'],
        ['unit_features.id = 11'],
        ['bathroom > 4'],
        ['sale_type = resale'],
      ],
    });
    expect(screen.getByTestId('ready-to-move')).toBeChecked();
    expect(applied().unitTypes.map((u) => u.id)).toEqual([2]);
    expect(held.unitTypes).toEqual([]);
  });

  it('choosing all five rooms selects "All" and adds no condition; "All" then clears them', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    for (const title of ['1', '2', '3', '4', '5+']) await tap('rooms', title);
    expect(chip('rooms', 'All')).toBeChecked();
    // Choosing every room count restricts nothing, so the filter falls back to `null` rather than
    // to an empty list.
    expect(lastCount().filters).toBeNull();

    await tap('rooms', 'All');
    // The chip works as a toggle: tapped while all are chosen, it clears the whole family.
    expect(chip('rooms', 'All')).not.toBeChecked();
    expect(chip('rooms', '1')).not.toBeChecked();
  });

  it('commercial drops the chosen unit types, rooms and bathrooms, hides them and counts once', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    await tap('unit-types', 'Apartment');
    await tap('rooms', '2');
    await tap('bathrooms', '1');
    // Taken after the three choices, so that the difference measures the tap on `Commercial`
    // alone.
    const before = counter.calls.length;

    await tap('type', 'Commercial');
    // Three families are emptied by this tap, yet they must lead to a single request, not one for
    // each.
    expect(counter.calls.length).toBe(before + 1);
    expect(lastCount().filters).toEqual([['type = commercial']]);
    const edited = applied();
    // Checks the returned filter itself: hiding the sections is not enough, as choices left in it
    // would still be applied unseen.
    expect([edited.unitTypes, edited.selectedBedrooms, edited.selectedBathrooms]).toEqual([
      [],
      [],
      [],
    ]);
    expect(screen.queryByTestId('filter-section-rooms')).toBeNull();
    expect(section('unit-types').queryByText('Apartment')).toBeNull();

    // Taking it back lists every type again and shows rooms.
    await tap('type', 'Commercial');
    expect(section('unit-types').getByText('Apartment')).toBeTruthy();
    expect(screen.getByTestId('filter-section-rooms')).toBeTruthy();
  });

  it('a confirmed price range labels the field, is stored and counted', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    const price = within(screen.getByTestId('range-price'));
    expect(price.getByText('300K')).toBeTruthy();
    expect(price.getByText('100M')).toBeTruthy();

    // Opens the sheet; Apply is then pressed without turning a wheel, which confirms the starting
    // rows.
    fireEvent.press(screen.getByTestId('range-price'));
    // The wheels' rows read with thousands separators.
    expect(screen.getAllByText('400,000').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Apply'));
    await settle();

    const edited = applied();
    // Rows 0 and 1 stand for 300000 and 400000, so the untouched wheels already give a narrower
    // range than the field's `300K` to `100M`.
    expect([edited.minPrice, edited.maxPrice, edited.selectedPriceIndexes]).toEqual([
      300000,
      400000,
      [0, 1],
    ]);
    expect(price.getByText('400K')).toBeTruthy();
    // The lower value equals the scripted minimum and yields no condition; only the upper one is
    // sent, written with a decimal.
    expect(lastCount().filters).toEqual([['price <= 400000.0']]);
  });
});

describe('FiltersPage count button and leaving', () => {
  // The larger count gets a plus sign in front, the smaller one is shown as it is.
  it.each([
    [1500, 'Show +1500 Units'],
    [999, 'Show 999 Units'],
  ])('a count of %d reads "%s"', async (count, text) => {
    counter.count = count;
    await renderPage();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("starts from this screen's own count, not the app-wide counter's last one", async () => {
    // Rendered by hand below because `renderPage` would create a counter bloc of its own, and this
    // test needs one that has already loaded 900.
    const shared = new UnitsFilterCounterBloc(counter);
    counter.count = 900;
    shared.add(new GetUnitsFilterCounterEvent(null, null, {}));
    await settle();
    // Makes sure the old count really is in the shared bloc; otherwise the check for `Show 900
    // Units` would pass for the wrong reason.
    expect(shared.state).toBeInstanceOf(LoadedUnitsFilterCounterState);
    // This screen's own count fails: the button has no count of its own to show.
    counter.fail = true;
    renderWithProviders(<FiltersPage />, {
      blocs: [
        blocValue(UnitsFilterCounterBloc, shared),
        blocValue(UnitTypesBloc, new UnitTypesBloc(unitTypes)),
        blocValue(UnitFeaturesBloc, new UnitFeaturesBloc(features)),
        blocValue(AmenitiesBloc, new AmenitiesBloc(amenities)),
        blocValue(FilterBloc, new FilterBloc(new ScriptedMinMax())),
      ],
    });
    blocs = [shared];
    await settle();
    expect(screen.queryByText('Show 900 Units')).toBeNull();
    // The page's own count starts at 0 and a failed request does not change it, hence the text for
    // no units.
    expect(screen.getByText('No Units')).toBeTruthy();
  });

  it('with no matching units the button reads "No Units" and does nothing', async () => {
    counter.count = 0;
    await renderPage();
    fireEvent.press(screen.getByText('No Units'));
    expect(appNavigation.pop).not.toHaveBeenCalled();
  });

  it('apply returns the edited filter and switches to the discover units tab', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    await tap('unit-types', 'Villa');
    expect(applied().unitTypes.map((u) => u.id)).toEqual([2]);
    expect(held.unitTypes).toEqual([]);
    // The two indexes are the bottom navigation entry and the tab inside discover, both set by
    // applying.
    expect([
      ControlTabsCubit.get().bottomNavIndex,
      ControlTabsCubit.get().discoverTabsIndex,
    ]).toEqual([1, 2]);
  });

  it('apply with nothing chosen returns null', async () => {
    await renderPage(new UnitFiltersBody());
    fireEvent.press(screen.getByText('Show 5 Units'));
    // An untouched filter comes back as `null`, not as an empty object, so the opener can tell
    // that nothing is filtered.
    expect(poppedWith()).toEqual([null]);
  });

  it.each([
    ['Cancel', [null]],
    ['Ok', [expect.objectContaining({ unitTypes: [expect.objectContaining({ id: 2 })] })]],
  ])('closing with a unit type chosen asks first; %s', async (button, expected) => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    await tap('unit-types', 'Villa');
    fireEvent.press(screen.getByTestId('filters-close'));
    // The close icon must wait for the answer: nothing is popped until a dialog button is pressed.
    expect(appNavigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Apply changed filters?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('close-filters-dialog')).getByText(button));
    expect(poppedWith()).toEqual(expected);
    expect(held.unitTypes).toEqual([]);
  });

  it('reset starts a fresh filter and default ranges, and keeps the commercial view', async () => {
    const held = new UnitFiltersBody();
    await renderPage(held);
    await tap('type', 'Commercial');
    fireEvent.press(screen.getByTestId('range-price'));
    // Applying the untouched wheels sets the upper limit to 400000, so the `100M` seen after the
    // reset proves that the range went back.
    fireEvent.press(screen.getByText('Apply'));
    await settle();

    fireEvent.press(screen.getByTestId('filters-reset'));
    await settle();
    expect(lastCount().filters).toBeNull();
    expect(within(screen.getByTestId('range-price')).getByText('100M')).toBeTruthy();
    // The tick comes from the new filter, while the hidden rooms and the shortened type list are
    // kept apart from it, which is why one is reset and the others stay.
    expect(chip('type', 'Commercial')).not.toBeChecked();
    expect(screen.queryByTestId('filter-section-rooms')).toBeNull();
    expect(section('unit-types').queryByText('Apartment')).toBeNull();

    // The caller's object no longer changes; apply hands over the new one.
    await tap('unit-types', 'Office');
    fireEvent.press(screen.getByText('Show 5 Units'));
    const [returned] = poppedWith();
    expect(returned).toBeInstanceOf(UnitFiltersBody);
    // After a reset the page edits a new object, so neither the reset nor the later tap may reach
    // the one it was opened with.
    expect(returned).not.toBe(held);
    expect(held.unitTypes).toEqual([]);
  });

  it('closing the screen shows rooms and bathrooms again', async () => {
    const view = await renderPage();
    await tap('type', 'Commercial');
    expect(ControlValuesCubit.get().roomsAndBathroomsFiltersVisible).toBe(false);
    // The flag lives in an app-wide cubit that outlives the page; left at `false`, it would hide
    // the rooms at the next opening as well.
    view.unmount();
    expect(ControlValuesCubit.get().roomsAndBathroomsFiltersVisible).toBe(true);
  });
});

describe('FiltersPage option lists', () => {
  it('a failed list shows its error view only there, and its retry loads it', async () => {
    amenities.reply = () => Promise.reject(new Error('down'));
    // Silences the log for this test, in which a request fails on purpose.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderPage();
    expect(section('unit-types').getByText('Apartment')).toBeTruthy();
    expect(section('amenities').queryByText('Pool')).toBeNull();

    // Swapped after the failure and before the retry, which calls `reply` again and so gets the
    // list.
    amenities.reply = () => listReply([{ id: 21, name: 'pool' }] as JsonObject[]);
    fireEvent.press(section('amenities').getByText('Try Again'));
    await settle();
    expect(section('amenities').getByText('Pool')).toBeTruthy();
  });

  it('an empty list shows the no-data view', async () => {
    // A successful reply without entries, as opposed to a failure: the section shows a message and
    // no error view.
    features.reply = () => listReply([]);
    await renderPage();
    expect(section('features').getByText('No data available yet')).toBeTruthy();
  });
});

describe('FiltersPage count before discover has been shown', () => {
  // The recorded area is module state and would otherwise leak into the next test, which relies on
  // there being none.
  afterEach(() => recordDiscoverMapArea(null));

  it('counts inside the area that discover will search first', async () => {
    const box = { width: 390, height: 610 };
    recordDiscoverMapArea(box);
    await renderPage();
    await tap('unit-types', 'Villa');

    // Expected corners are computed from discover's initial camera and the same box, so the test
    // holds no coordinates that would need updating along with the camera.
    const { northeast, southwest } = visibleBounds(initialDiscoverCamera, box);
    const corners = [northeast.latitude, northeast.longitude];
    corners.push(southwest.latitude, southwest.longitude);
    // Comparing the whole list also fixes the number of requests: one on opening and one for the
    // tap, both with the same corners.
    expect(counter.calls.map((call) => call.bounds)).toEqual([corners, corners]);
  });

  it('counts without corners while the map area is not known yet', async () => {
    await renderPage();
    // The request is still sent without an area; its four corner values are simply `null`.
    expect(counter.calls[0].bounds).toEqual([null, null, null, null]);
  });
});
