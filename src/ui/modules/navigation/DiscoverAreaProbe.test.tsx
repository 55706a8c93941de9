/*
 * Follows the probe through its life: drawn unseen, measured, gone, and drawn again when the
 * layout it measured no longer holds. Layout events are fired by hand, because the test renderer
 * does no layout of its own. The recorded map area is the result under test, and the probe's
 * absence shows that a measurement was accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyPanelStatusEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { MapPosition } from '@/data/model/MapPosition';
import { renderWithProviders, setTestWindow } from '@/test-support/renderWithProviders';
import { discoverMapArea, recordDiscoverMapArea } from '@/ui/modules/discover/discoverMapArea';

import { DiscoverAreaProbe } from './DiscoverAreaProbe';

jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: { pushNamed: jest.fn() },
}));

/**
 * The library's queries can be set to skip hidden elements, so the probe has to be asked for with
 * this option.
 */
const hidden = { includeHiddenElements: true } as const;
const probe = () => screen.queryByTestId('discover-area-probe', hidden);
/**
 * Stands in for the native layout pass and reports a size for the map area alone, not for the bars
 * above it.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('discover-area-probe-map', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// The recorded area lives outside the component and would carry over into the next test, as would
// bounds left in the cubit.
afterEach(async () => {
  recordDiscoverMapArea(null);
  await ControlValuesCubit.get().close();
});

describe('DiscoverAreaProbe', () => {
  it('measures the map area unseen, again for each new window size or chip row', async () => {
    // The test keeps hold of this instance so that it can change the filter the mounted probe
    // reads.
    const signal = new SearchSignalBloc();
    renderWithProviders(<DiscoverAreaProbe />, {
      window: { width: 390, height: 844 },
      blocs: [blocValue(SearchSignalBloc, signal)],
    });
    // Out of reach of screen readers and touches while it is there.
    expect(screen.queryByTestId('discover-area-probe')).toBeNull();
    expect(probe()?.props.pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();

    // An empty size is not a measurement: nothing is recorded and the probe stays, which lets the
    // next layout succeed.
    layOut(0, 0);
    expect(discoverMapArea()).toBeNull();
    layOut(390, 610);
    expect(discoverMapArea()).toEqual({ width: 390, height: 610 });
    expect(probe()).toBeNull();

    // A turned phone or a resized browser window lays discover out anew.
    act(() => setTestWindow({ width: 844, height: 390 }));
    // This only works if the probe has come back, since layOut throws when it finds no map area.
    layOut(844, 160);
    expect(discoverMapArea()).toEqual({ width: 844, height: 160 });
    expect(probe()).toBeNull();

    // A search query puts discover's chip row over the map.
    const filter = new UnitFiltersBody();
    filter.searchQueries.push(new FilterSearchModel({ text: 'Maadi' }));
    signal.unitFilters = filter;
    // Any new state of the signal redraws what follows the held filter.
    await act(async () => {
      // Assigning the filter emits nothing by itself, so an event with no bearing on the filter
      // triggers the redraw; settled() is awaited so that it happens inside act.
      signal.add(new NotifyPanelStatusEvent(false));
      await signal.settled();
    });
    // The area is 40 lower than before, 120 instead of 160, and replaces the earlier record.
    layOut(844, 120);
    expect(discoverMapArea()).toEqual({ width: 844, height: 120 });
    expect(probe()).toBeNull();
  });

  it('is not drawn once discover has reported what its map shows', () => {
    // Set before rendering, so the probe has to stay away from its very first render.
    ControlValuesCubit.get().setMapVisibleBounds(
      new MapPosition(29.9, 31.1),
      new MapPosition(30.1, 31.4),
    );
    renderWithProviders(<DiscoverAreaProbe />);
    expect(probe()).toBeNull();
  });
});
