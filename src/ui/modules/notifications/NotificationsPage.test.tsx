/*
 * Drives the notifications page against a local test server, so paging, failures and read marks go
 * through the real requests. `serve` sets the replies, the small helpers read back what was
 * requested and what is drawn, and `reachEnd` stands in for scrolling. Most expectations compare
 * the two sides: the requests the server recorded and the cards on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '@/data/model/jsonTypes';
import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { notificationJson } from '@/test-support/fixtures/notificationJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';

import { readTint } from './NotificationCardComponent';
import { NotificationsPage } from './NotificationsPage';

jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * Builds one notification per id with texts that carry the id, so a test can find a card by its
 * title. `overrides` is spread last and can replace any field, the payload included.
 */
function notes(ids: string[], overrides: JsonObject = {}): JsonObject[] {
  return ids.map((id) =>
    notificationJson({
      id,
      payload: { title: `Title ${id}`, content: `Text ${id}`, created_at: '2024-03-01 09:00:00' },
      ...overrides,
    }),
  );
}

/** Answers the list with one reply per page; marks read with `readReply`. */
function serve(pages: Record<number, unknown>, readReply: unknown = { message: 'read' }) {
  // The method alone tells the two requests apart: a POST marks a notification read, anything else
  // asks for a list page. A page that was not given is answered with an empty list, which is not
  // an error.
  api.server.handle((req, res) => {
    if (req.method === 'POST') return sendJson(res, 200, readReply);
    const page = Number(new URLSearchParams(req.rawQuery).get('page'));
    sendJson(res, 200, pages[page] ?? { data: [] });
  });
}

const listRequests = () => api.server.requests.filter((r) => r.method === 'GET');
const readRequests = () => api.server.requests.filter((r) => r.method === 'POST');
const pageOf = (r: RecordedRequest) => new URLSearchParams(r.rawQuery).get('page');
const cards = () => screen.queryAllByTestId(/^notification-card-/);
/**
 * The card's style is an array of the base style and its tint, so it is flattened before the
 * colour can be read.
 */
const tintOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor as string;

/**
 * Calls the list's end handler directly, as no real scrolling or layout takes place in the test
 * renderer.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  });
}

// Keeps the output quiet and also records the calls, which the unread cases below search to learn
// when the read step has finished.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationsPage list', () => {
  it('asks at its own address and query, and appends the next page in order', async () => {
    serve({ 1: { data: notes(['a', 'b', 'c']) }, 2: { data: notes(['d', 'e']) } });
    renderWithProviders(<NotificationsPage />);

    expect(await screen.findByText(/Title a,/)).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(listRequests()[0].path).toBe('/api/v1/notifications/');
    // The first request counts pages from 1 and carries the page size of ten.
    expect(listRequests()[0].rawQuery).toBe('page=1&per.page=10');

    await reachEnd();
    await screen.findByText(/Title e,/);
    // The order matters as well as the set: page 2 must follow page 1, with nothing lost or
    // repeated.
    expect(cards().map((c) => c.props.testID)).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((id) => `notification-card-${id}`),
    );
  });

  it('a first page whose "data" is not a list offers a retry that asks for page 1 again', async () => {
    // The handler looks at this flag on each request, so clearing it before the retry turns the
    // next reply into a good one.
    let broken = true;
    api.server.handle((_req, res) =>
      sendJson(res, 200, broken ? { data: { oops: true } } : { data: notes(['a']) }),
    );
    renderWithProviders(<NotificationsPage />);

    expect(await screen.findByText('Try Again')).toBeTruthy();
    // The title, and the message that the bloc gives an unreadable reply.
    expect(screen.getAllByText('Error Occurred')).toHaveLength(2);
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(/Title a,/)).toBeTruthy();
    // Both requests ask for page 1, so the failed attempt did not move the paging forward.
    expect(listRequests().map(pageOf)).toEqual(['1', '1']);
  });

  it('offline, the first page shows the failure text and no notifications', async () => {
    api.connectivity.connected = false;
    renderWithProviders(<NotificationsPage />);
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(screen.getByText(/No Internet Connection/)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The failure is told without any request having reached the server.
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('NotificationCardComponent', () => {
  it('an unread card sends the read request once and takes the read tint', async () => {
    serve({
      1: {
        data: [
          ...notes(['old'], { read_at: '2022-08-31 17:10:20' }),
          ...notes(['new'], { read_at: '' }),
        ],
      },
    });
    renderWithProviders(<NotificationsPage />);
    await screen.findByText(/Title new,/);

    // The two cards differ only in `read_at`: a filled time counts as read, an empty text as
    // unread.
    expect(tintOf('notification-card-old')).toBe(readTint);
    expect(tintOf('notification-card-new')).toBe('#FFFFFF');

    // The read card is tapped first, so the single recorded request for "new" also shows that this
    // tap sent nothing.
    fireEvent.press(screen.getByTestId('notification-card-old'));
    fireEvent.press(screen.getByTestId('notification-card-new'));
    await until(() => tintOf('notification-card-new') === readTint);
    expect(readRequests().map((r) => r.json)).toEqual([{ notification_id: 'new' }]);

    fireEvent.press(screen.getByTestId('notification-card-new'));
    // Lets pending promise work run before the requests are counted again.
    await act(async () => {});
    expect(readRequests()).toHaveLength(1);
  });

  // The last column lists what the crash service should hear. A reply without "message" is just
  // not a confirmation and reports nothing, while a refused request rejects and is reported with
  // the server's text.
  it.each([
    ['a reply without "message"', 200, { ok: true }, []],
    ['a refused request', 500, { message: 'no' }, ['no']],
  ])('after %s the card stays unread', async (_case, status, reply, reported) => {
    const crashes = new FakeCrashReports();
    setCrashReports(crashes);
    api.server.handle((req, res) =>
      req.method === 'POST'
        ? sendJson(res, status, reply)
        : sendJson(res, 200, { data: notes(['x']) }),
    );
    renderWithProviders(<NotificationsPage />);
    await screen.findByText(/Title x,/);
    fireEvent.press(screen.getByTestId('notification-card-x'));
    // The read step prints its outcome last.
    await until(() =>
      jest.mocked(console.log).mock.calls.some(([line]) => /notification x/.test(String(line))),
    );
    // The print comes before the card's own promise handlers have run, so they get a turn before
    // the tint and the reports are checked.
    await act(async () => {});
    expect(tintOf('notification-card-x')).toBe('#FFFFFF');
    expect(crashes.messages).toEqual(reported);
  });

  it('a notification without payload shows empty texts and the logo in place of the picture', async () => {
    serve({ 1: { data: [{ id: 'bare', payload: null, read_at: null }] } });
    renderWithProviders(<NotificationsPage />);
    const card = await screen.findByTestId('notification-card-bare');
    // The separator is drawn even when title and text are both empty, which is why it is all that
    // can be found here.
    expect(within(card).getByText(', ')).toBeTruthy();
    expect(within(card).getByTestId('icon-kv_logo')).toBeTruthy();
    expect(within(card).queryByTestId('network-image')).toBeNull();
  });
});
