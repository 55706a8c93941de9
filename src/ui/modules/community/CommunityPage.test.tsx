/*
 * Runs the community page against a test server and judges it by the requests that the server
 * records. `serve` has to be called before rendering, since the page asks for its data as soon as
 * it mounts. The tests then tap chips and compare the query of the newest posts request, so they
 * check the filters as they are sent and not just as they are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ProjectModel } from '@/data/model/ProjectModel';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { categoryJson, postJson } from '@/test-support/fixtures/communityJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';

import { CommunityPage } from './CommunityPage';
import { accessibleState } from '@/test-support/accessibleState';
import { until } from '@/test-support/until';
import { asQuietGuestInEachTest } from '@/test-support/quietGuest';

jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * Filters the server's record afresh on each call, so requests that arrive later are included.
 */
const postRequests = () => api.server.requests.filter((r) => r.path === '/api/v1/posts');
/**
 * Gives undefined while no posts request has been made, so a test waits for one first.
 */
const lastPosts = () => postRequests()[postRequests().length - 1];
/** The query of a request without its include list. */
const params = (r: RecordedRequest) => r.query.filter(([k]) => k !== 'include');

/** Taps and waits for the posts request it sends. */
async function tapForPosts(testID: string) {
  // Counted before the press: if the request were already in the count, the wait below would not
  // end.
  const before = postRequests().length;
  fireEvent.press(screen.getByTestId(testID));
  await until(() => postRequests().length > before);
}

/**
 * Calling it with nothing serves categories 3 and 5; an empty list brings up the "no data" row.
 */
function serve({ categories = [categoryJson({ id: 3 }), categoryJson({ id: 5 })] } = {}) {
  // Projects and categories are recognised by the end of their path, and any other request is
  // answered with posts.
  api.server.handle((req, res) => {
    if (req.path.endsWith('/get-projects')) {
      const data = [projectJson({ id: 3 }), projectJson({ id: 7 })];
      return sendJson(res, 200, { data, meta: { total: 2 } });
    }
    if (req.path.endsWith('/categories')) {
      return sendJson(res, 200, { data: categories, meta: { total: categories.length } });
    }
    // A total of 30 against the two posts sent leaves further pages for the paging test to ask
    // for.
    sendJson(res, 200, { data: [postJson({ id: 1 }), postJson({ id: 2 })], meta: { total: 30 } });
  });
}

asQuietGuestInEachTest();

describe('CommunityPage', () => {
  it('starts narrowed to the route project, then narrows by categories and "ALL"', async () => {
    serve();
    renderWithProviders(<CommunityPage project={new ProjectModel({ id: 7 })} />);
    // Once cards are on screen the first posts request has been answered, so index 0 below exists.
    await screen.findAllByTestId('post-card');

    // Comparing the whole list of pairs also fails on an extra parameter or a changed order.
    expect(params(postRequests()[0])).toEqual([
      ['page', '1'],
      ['per_page', '10'],
      ['filter[project.id]', '7'],
    ]);
    const chip = (id: number) =>
      accessibleState(screen.getByTestId(`community-project-${id}`), 'checked');
    // The route's project and the one in the strip are separate objects, so chip 7 is checked
    // because of its id.
    expect([chip(3), chip(7)]).toEqual([false, true]);

    // Categories add up: after both taps the request carries 3 and 5 together.
    await tapForPosts('community-category-3');
    await tapForPosts('community-category-5');
    // The backend reads every filter value but the last with a trailing comma.
    expect(params(lastPosts())).toEqual([
      ['page', '1'],
      ['per_page', '10'],
      ['filter[project.id]', '7,'],
      ['filter[category.id]', '3,5'],
    ]);

    await tapForPosts('community-category-all');
    // `slice(2)` drops the page and page size. With one filter left, the project id is the last
    // value and loses its trailing comma.
    expect(params(lastPosts()).slice(2)).toEqual([['filter[project.id]', '7']]);
    expect(screen.getByTestId('community-category-all')).toBeChecked();

    // A second project replaces the first, unlike the categories.
    await tapForPosts('community-project-3');
    expect(params(lastPosts()).slice(2)).toEqual([['filter[project.id]', '3']]);
    expect([chip(3), chip(7)]).toEqual([true, false]);

    // Tapping the chosen project again removes the filter.
    await tapForPosts('community-project-3');
    expect(params(lastPosts()).slice(2)).toEqual([]);
    expect([chip(3), chip(7)]).toEqual([false, false]);
  });

  it('asks without filters, pages on at 15, and shows an empty category row', async () => {
    serve({ categories: [] });
    renderWithProviders(<CommunityPage />);
    await screen.findAllByTestId('post-card');
    expect(params(postRequests()[0])).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
    expect(screen.getByText('No data available yet')).toBeTruthy();

    // The event is fired directly, because no real scrolling takes place in the test.
    fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
    await until(() => postRequests().length === 2);
    expect(params(postRequests()[1])).toEqual([
      ['page', '2'],
      ['per_page', '15'],
    ]);

    // "ALL" is already chosen here, yet the tap reloads the posts, and does so from page 1 with
    // the smaller page size.
    await tapForPosts('community-category-all');
    expect(params(lastPosts())).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
  });

  // `as const` keeps 'en' and 'ar' as literal types, which the language option can then accept.
  // The counts 1 and 14 come from the post fixture.
  it.each([
    ['en', 'ALL', '1 Comments', '14 Likes'],
    ['ar', 'الكل', '1 التعليقات', '14 إعجابات'],
  ] as const)(
    'in %s the first chip reads "%s" and a card "%s", "%s"',
    async (language, all, comments, likes) => {
      serve();
      renderWithProviders(<CommunityPage project={null} />, { language });
      // Two posts are served and can show the same counts, so the search is limited to the first
      // card.
      const card = within((await screen.findAllByTestId('post-card'))[0]);
      expect(within(screen.getByTestId('community-category-all')).getByText(all)).toBeTruthy();
      expect(card.getByText(comments)).toBeTruthy();
      expect(card.getByText(likes)).toBeTruthy();
    },
  );
});
