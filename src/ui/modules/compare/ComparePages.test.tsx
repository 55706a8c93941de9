/*
 * Renders the two compare pages against the real ControlTabsCubit, with navigation mocked and a
 * fake orientation that records its requests. Each test fills the cubit's compare list through a
 * helper, hands that same array to the page and then reads cells, header heights and orientation
 * requests. Removing an item shortens the array in place, so the tests can watch the cubit, the
 * page and their own reference change together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import type { JsonObject } from '@/data/model/jsonTypes';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setScreenOrientation } from '@/platform/orientation';
import { FakeScreenOrientation } from '@/platform/orientation/fake';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { screenAwareHeight } from '@/utils/Utils';

import { ProjectComparePage } from './ProjectComparePage';
import { UnitComparePage } from './UnitComparePage';

// Replaces the navigation, so closing a page only records a call to pop and the rendered tree
// stays mounted for the checks that follow.
jest.mock('@/navigation/appNavigation');

let orientation: FakeScreenOrientation;

beforeEach(async () => {
  // Helpers and pages share the cubit that get() returns, and the tests count items from an empty
  // list, so the previous test's cubit is closed first.
  await ControlTabsCubit.get().close();
  orientation = new FakeScreenOrientation();
  setScreenOrientation(orientation);
  jest.mocked(appNavigation.pop).mockClear();
});

/**
 * Expected header heights are computed for this size, so it has to agree with the screen size the
 * pages read under test.
 */
const phone = { width: 375, height: 812 };
const headerHeights = () =>
  screen.getAllByTestId('compare-header').map((h) => StyleSheet.flatten(h.props.style).height);

/**
 * Ids run from 1 in argument order, and an override may replace its id because it is spread last.
 * The return value is the cubit's own array, not a copy, so later removals show in it.
 */
function compareProjects(...overrides: JsonObject[]): ProjectModel[] {
  const tabs = ControlTabsCubit.get();
  overrides.forEach((o, i) =>
    tabs.addProjectToCompare(ProjectModel.fromMap(projectJson({ id: i + 1, ...o }))),
  );
  return tabs.compareProjects;
}

function compareUnits(...overrides: JsonObject[]): UnitModel[] {
  const tabs = ControlTabsCubit.get();
  overrides.forEach((o, i) =>
    tabs.addUnitToCompare(UnitModel.fromMap(unitJson({ id: i + 1, ...o }))),
  );
  return tabs.compareUnits;
}

/**
 * The raw text of one row's cells, one per unit in column order. The pattern matches any text, so
 * getByText also demands that a cell holds exactly one text.
 */
const cellsOf = (key: string) =>
  screen.getAllByTestId(`compare-cell-${key}`).map((c) => within(c).getByText(/.*/).props.children);

// Each case is a function because the table is evaluated while tests are being collected; the list
// has to be built inside the test, after beforeEach has run.
it.each<[string, () => { list: unknown[]; page: React.ReactElement }]>([
  [
    'ProjectComparePage',
    () => {
      const list = compareProjects({});
      return { list, page: <ProjectComparePage projects={list} /> };
    },
  ],
  [
    'UnitComparePage',
    () => {
      const list = compareUnits({});
      return { list, page: <UnitComparePage units={list} /> };
    },
  ],
])('%s closes once its only item is removed, leaving nothing compared', (_, make) => {
  const { list, page } = make();
  renderWithProviders(page);
  fireEvent.press(screen.getByTestId('compare-remove'));
  expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  expect(list).toHaveLength(0);
  expect(ControlTabsCubit.get().isCompareActive).toBe(false);
});

describe('ProjectComparePage', () => {
  it('shrinks the very list of the cubit: the add button returns, headers lower, portrait asked', () => {
    const list = compareProjects({}, {}, {});
    renderWithProviders(<ProjectComparePage projects={list} />);
    expect(screen.queryByTestId('compare-add')).toBeNull();
    // Three projects use the 200 base height; after one removal the remaining two use 100.
    expect(headerHeights()).toEqual(Array(3).fill(screenAwareHeight(200, phone)));

    fireEvent.press(screen.getAllByTestId('compare-remove')[0]);

    expect(ControlTabsCubit.get().compareProjects).toBe(list);
    // Ids were 1, 2 and 3; pressing the first remove button takes out 1 and keeps the order of the
    // rest.
    expect(list.map((p) => p.id)).toEqual([2, 3]);
    expect(headerHeights()).toEqual(Array(2).fill(screenAwareHeight(100, phone)));
    expect(screen.getByTestId('compare-add')).toBeTruthy();
    // This is the only request in the whole test, so showing three projects does not ask for
    // landscape as three units do.
    expect(orientation.requests).toEqual(['portrait']);
    expect(appNavigation.pop).not.toHaveBeenCalled();
  });

  it('shows its figures, names and amenities by the table rules', () => {
    const list = compareProjects(
      {
        start_price: 0,
        min_down_payment: 250000.0,
        min_month_payment: 75.0,
        name: 'LOTUS GARDENS',
      },
      { developer: null, amenities: [{ name: null, logo: null }] },
    );
    renderWithProviders(<ProjectComparePage projects={list} />);

    // Only the first letter in upper case.
    expect(screen.getAllByTestId('compare-name')[0].props.children).toBe('Lotus gardens');
    // A grid read as rows[row][column]: rows follow the order of projectRows, columns the order of
    // the projects.
    const rows = screen.getAllByTestId('compare-row').map((row) =>
      within(row)
        .getAllByTestId('compare-cell')
        .map((cell) => within(cell).getByText(/.*/).props.children),
    );
    expect(rows[0][0]).toBe('-');
    expect(rows[1][0]).toBe('250,000');
    // The grouping pattern pads to at least three digits, so 75 becomes 075.
    expect(rows[2][0]).toBe('075');
    // No developer: a blank cell, not "-".
    expect(rows[3][1]).toBe('');
    const secondColumn = screen.getAllByTestId('compare-amenities-column')[1];
    expect(within(secondColumn).getByText('-')).toBeTruthy();
    // A null logo reaches the chip as an empty address, which draws no icon, while the null name
    // still gives "-".
    expect(within(secondColumn).queryByTestId('details-tile-icon')).toBeNull();
  });
});

describe('amenity and unit-type icons', () => {
  it("draw the backend's pictures in their own colours, vector or bitmap", () => {
    const list = compareProjects({
      amenities: [
        { name: 'Pool', logo: 'https://cdn.test/pool.png' },
        { name: 'Gym', logo: 'https://cdn.test/gym.svg' },
      ],
    });
    renderWithProviders(<ProjectComparePage projects={list} />);
    const icons = screen.getAllByTestId('details-tile-icon');
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      const picture = within(icon).UNSAFE_getByType(Image);
      // A tint would paint the whole picture in one colour, so none may be set for the .png or the
      // .svg.
      expect(picture.props.tintColor).toBeUndefined();
    }
  });
});

describe('UnitComparePage', () => {
  it('turns to landscape with three units and back to portrait when one is removed', () => {
    const list = compareUnits({}, {}, {});
    renderWithProviders(<UnitComparePage units={list} />);
    expect(orientation.orientation).toBe('landscape');
    expect(screen.queryByTestId('compare-add')).toBeNull();

    fireEvent.press(screen.getAllByTestId('compare-remove')[2]);
    // The page's effect depends on the array instance, which a removal leaves the same, so it does
    // not run again here; portrait has to come from the removal itself.
    expect(orientation.orientation).toBe('portrait');
    expect(screen.getByTestId('compare-add')).toBeTruthy();
    expect(headerHeights()).toEqual(Array(2).fill(screenAwareHeight(100, phone)));
  });

  it('keeps portrait with fewer units and leaves the app in portrait however it closes', () => {
    const list = compareUnits({}, {});
    const view = renderWithProviders(<UnitComparePage units={list} />);
    expect(orientation.requests).toEqual(['portrait']);
    view.unmount();
    // The first request comes from the effect on mount, the second from its cleanup, which asks
    // for portrait even when the screen already has it.
    expect(orientation.requests).toEqual(['portrait', 'portrait']);
  });

  it('shows prices, payments, sizes and names by the table rules', async () => {
    const list = compareUnits(
      { price: 0, min_down_payment: '150000', bedroom: null, sale_type: 'resale' },
      { price: null, project: null, UnitType: null, address: null },
    );
    renderWithProviders(<UnitComparePage units={list} />);

    // Unlike the project table, 0 counts as a price here and is padded to 000; only a missing
    // price gives "-".
    expect(cellsOf('starting_price')).toEqual(['000', '-']);
    // This payment arrives as text and is turned into a number before grouping.
    expect(cellsOf('minimum_down_payment')[0]).toBe('150,000');
    expect(cellsOf('sale_type')[0]).toBe('Resale');
    expect(cellsOf('property_type')[1]).toBe('');
    expect(cellsOf('location')[1]).toBe('-');
    // The second unit has no project, so the default "No Project" is used, and upperFirstLetter
    // lowers its second capital.
    expect(screen.getByText('No project')).toBeTruthy();
    // Chips come unit by unit as area, bedrooms, baths, so index 1 is the first unit's bedrooms
    // and index 3 would be the second unit's area.
    const chips = screen.getAllByTestId('compare-size-chip');
    // The first unit's bedrooms chip: "-", its icon kept.
    expect(within(chips[1]).getByText('-')).toBeTruthy();
    expect(within(chips[1]).getByTestId('icon-bed_icon')).toBeTruthy();
  });
});
