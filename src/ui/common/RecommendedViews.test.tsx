/*
 * Runs both recommended strips against scripted repositories, from the request sent to the cards
 * drawn and the navigation asked for. Each test sets the reply before rendering, because the view
 * sends its request on mount, and then lets pending work settle before looking at the screen.
 * Local storage is a fake, created anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import {
  listReply,
  ScriptedProjectsRepository,
  ScriptedUnitsRepository,
} from '@/test-support/scriptedCatalogue';

import { RecommendedProjectsView } from './RecommendedProjectsView';
import { RecommendedUnitsView } from './RecommendedUnitsView';

// Jest lifts this call above the imports, so the views receive the mocked navigation when they
// load.
jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/**
 * Waits 20 ms of real time inside act, so that the repository's promises resolve and the resulting
 * state changes are drawn.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  // The mock belongs to the module and outlives a test, so recorded calls are cleared by hand.
  appNavigation.pushNamed.mockClear();
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('RecommendedUnitsView', () => {
  it('loads the featured units once and draws them without compare buttons', async () => {
    const repository = new ScriptedUnitsRepository();
    repository.reply = () => listReply([unitJson({ id: 4, slug: 'u-4' })]);
    renderWithProviders(<RecommendedUnitsView repository={repository} />);
    await settle();

    // Comparing the whole list of calls checks the arguments and also that exactly one request was
    // made.
    expect(repository.calls).toEqual([
      { filters: { 'filter[flag]': 'featured' }, page: 1, perPage: 20, lang: 'en' },
    ]);
    expect(screen.getByTestId('unit-card')).toBeTruthy();
    expect(screen.queryByTestId('fav-compare-compare')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-card'));
    expect(appNavigation.pushNamed.mock.calls[0][0]).toBe('/unitDetailsPage');
    // The second argument of the push is an array whose first entry is the slug.
    expect(appNavigation.pushNamed.mock.calls[0][1][0]).toBe('u-4');
  });

  it('an empty reply keeps the strip with "No data available yet"', async () => {
    const repository = new ScriptedUnitsRepository();
    // No reply is scripted, so the repository answers with its default, an empty list.
    renderWithProviders(<RecommendedUnitsView repository={repository} />);
    await settle();
    expect(screen.getByText('Resale Units')).toBeTruthy();
    expect(screen.getByText('No data available yet')).toBeTruthy();
  });
});

describe('RecommendedProjectsView', () => {
  it('loads one page of 20 and its show-all link does nothing', async () => {
    const repository = new ScriptedProjectsRepository();
    repository.reply = () => listReply([projectJson({ id: 1 }), projectJson({ id: 2 })]);
    renderWithProviders(<RecommendedProjectsView repository={repository} />);
    await settle();

    expect(repository.calls).toEqual([{ filters: null, page: 1, perPage: 20, lang: 'en' }]);
    expect(screen.getAllByTestId('project-card')).toHaveLength(2);
    expect(screen.queryByTestId('fav-compare-compare')).toBeNull();

    // The link is drawn and can be pressed, yet the selected tab stays at 0 and no route is
    // pushed.
    fireEvent.press(screen.getByText('Show All'));
    expect(ControlTabsCubit.get().bottomNavIndex).toBe(0);
    expect(appNavigation.pushNamed).not.toHaveBeenCalled();
  });
});
