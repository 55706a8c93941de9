/*
 * Runs the developer details screen against a test server that answers two endpoints, the
 * developer and its projects. `serve` installs the answers, and the request helpers then pick the
 * recorded calls apart, so tests can check what was asked as well as what is shown. Covered are
 * opening with only a slug, refreshing in place, a developer without projects, a failed fetch with
 * its retry, and a record that cannot be fetched at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { JsonObject } from '@/data/model/jsonTypes';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { developerJson } from '@/test-support/fixtures/developerJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { Utils } from '@/utils/Utils';

import { DeveloperDetailsPage } from './DeveloperDetailsPage';
import { asQuietGuestInEachTest } from '@/test-support/quietGuest';

jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

const developerRequests = () => api.server.requests.filter((r) => r.path.includes('/developers/'));
const projectRequests = () => api.server.requests.filter((r) => r.path.endsWith('/get-projects'));
/**
 * Parsed values are strings, which is why page, size and id are compared as '1', '20' and '7'.
 */
const query = (r: RecordedRequest) => Object.fromEntries(new URLSearchParams(r.rawQuery));

/** The developer (7, five projects unless told) and its projects page. */
function serve(developer: JsonObject = {}, developerStatus = 200) {
  // Projects are matched first, so `developerStatus` affects the developer's answer alone. The
  // overrides are spread last: `serve({ projects_count: 0 })` replaces the default 5.
  api.server.handle((req, res) => {
    if (req.path.endsWith('/get-projects')) {
      const projects = [1, 2, 3, 4, 5].map((id) => projectJson({ id, slug: `p-${id}` }));
      return sendJson(res, 200, { data: projects, meta: { total: 5 } });
    }
    if (developerStatus !== 200) return sendJson(res, developerStatus, { message: 'down' });
    sendJson(res, 200, { data: developerJson({ projects_count: 5, ...developer }) });
  });
}

/**
 * A function, so each test starts from a fresh model that no other test has touched.
 */
const slugOnly = () => new DeveloperModel({ slug: 'nile-crest-developments' });

asQuietGuestInEachTest();

describe('DeveloperDetailsPage', () => {
  it('opened with a slug only: titled "Developer Details", showing the fetched developer and its projects', async () => {
    // Spied on before rendering, so that a call made while the page mounts is recorded too.
    const track = jest.spyOn(Utils, 'addTrackEvent');
    serve();
    renderWithProviders(<DeveloperDetailsPage developer={slugOnly()} />);

    expect(screen.getByText('Developer Details')).toBeTruthy();
    expect(await screen.findByText('Residential compounds in East Cairo since 2004.')).toBeTruthy();
    expect(await screen.findByText('Projects (5)')).toBeTruthy();
    expect(screen.getAllByTestId('project-card')).toHaveLength(5);
    expect(track).toHaveBeenCalledWith('trackDeveloperDetails');

    expect(developerRequests().map((r) => r.path)).toEqual([
      '/api/v1/developers/nile-crest-developments',
    ]);
    expect(developerRequests()[0].headers['x-localization']).toBe('en');
    // One request, although the screen renders several times. The record passed in has no id, so
    // the 7 in the filter must come from the fetched developer: the projects are asked for only
    // after that answer.
    expect(projectRequests()).toHaveLength(1);
    expect(query(projectRequests()[0])).toMatchObject({
      page: '1',
      per_page: '20',
      'filter[developer_id]': '7',
    });

    // Show all: the developer's projects on the discover projects tab.
    fireEvent.press(screen.getByText('Show All'));
    const tabs = ControlTabsCubit.get();
    expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([1, 1]);
  });

  it('a refresh keeps the content on screen while the developer is fetched again', async () => {
    serve();
    renderWithProviders(
      <DeveloperDetailsPage developer={new DeveloperModel({ slug: 'nile', name: 'NILE crest' })} />,
    );
    // Checked before anything is awaited: the title comes from the name passed in, with its
    // capitals normalised.
    expect(screen.getByText('Nile crest')).toBeTruthy();
    await screen.findByTestId('developer-details-content');

    // The refresh is held while the screen is looked at.
    let answer = () => {};
    // Replaces the earlier handler and leaves the response open; `answer` completes it when the
    // test chooses.
    api.server.handle((_req, res) => {
      answer = () => sendJson(res, 200, { data: developerJson({ description: 'Fresh' }) });
    });
    // The test takes the refresh control from the scroll view's props and calls its callback, in
    // place of a pull gesture.
    const refresh = screen.getByTestId('developer-details-scroll').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    await act(async () => refresh.props.onRefresh());
    // `answer` stays a no-op until the second request reaches the handler, so calling it before
    // this point would leave the response open.
    await until(() => developerRequests().length === 2);
    expect(screen.getByTestId('developer-details-content')).toBeTruthy();
    // Together with the line before: the old content stays and no loader takes its place while the
    // answer is pending.
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    answer();
    expect(await screen.findByText('Fresh')).toBeTruthy();
  });

  it('a developer without projects has no projects block, though they are still asked for', async () => {
    serve({ projects_count: 0 });
    renderWithProviders(<DeveloperDetailsPage developer={slugOnly()} />);
    await screen.findByTestId('developer-details-content');
    // The request may go out after the content appears, so it is waited for before the absence of
    // the block is checked.
    await until(() => projectRequests().length === 1);
    expect(screen.queryByTestId('developer-projects')).toBeNull();
    expect(screen.queryByText(/Projects \(/)).toBeNull();
  });

  it('a failed fetch shows the error view with a back button, and its retry asks again', async () => {
    serve({}, 500);
    renderWithProviders(<DeveloperDetailsPage developer={slugOnly()} />);
    const error = await screen.findByTestId('error-small-widget');
    expect(within(error).getByTestId('custom-back-button')).toBeTruthy();

    // Swaps in the working answers before the press, so the retry succeeds where the first fetch
    // got a 500.
    serve();
    fireEvent.press(within(error).getByText('Try Again'));
    await screen.findByTestId('developer-details-content');
    expect(developerRequests()).toHaveLength(2);
  });

  it('a record without a slug asks for nothing and shows the error view', async () => {
    serve();
    renderWithProviders(<DeveloperDetailsPage developer={null} />);
    expect(screen.getByTestId('error-small-widget')).toBeTruthy();
    // Gives a stray request time to show up; without the wait, a count of zero could simply be too
    // early.
    await requestsSettled();
    expect(api.server.requests).toHaveLength(0);
  });
});
