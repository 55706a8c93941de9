/*
 * Runs the offer bloc against an HTTP test server and checks the states it emits, the link it
 * keeps and the request it sends. Console output is captured, because the start of a log line is
 * what separates a reported failure from one that is merely printed. A test sets the server's
 * reply or the connectivity, then calls ask, which drives one event through a fresh bloc.
 */
import type { ServerResponse } from 'node:http';

import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson, sendText } from '@/test-support/testServer';

import { RequestOfferBloc } from './RequestOfferBloc';
import { RequestOfferEvent } from './RequestOfferEvent';
import { LoadedRequestOfferState, type RequestOfferState } from './RequestOfferState';

const api = setupApiTestServer();
let logs: string[];

beforeEach(async () => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  // The first test expects this very token in the authorization header.
  await api.signIn('Bearer t0k3n');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A failure that is printed but not reported starts with "Error: " instead.
 */
const reported = () => logs.filter((l) => l.startsWith('EXCEPTION!!!!!! '));

describe('RequestOfferBloc', () => {
  // Subscribes before adding the event so that the loading state is not missed, and lets the bloc
  // settle before closing it. The initial state is not among those collected.
  async function ask(): Promise<{ states: RequestOfferState[]; bloc: RequestOfferBloc }> {
    const bloc = new RequestOfferBloc();
    const states: RequestOfferState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new RequestOfferEvent(12, 'ar'));
    await bloc.settled();
    await bloc.close();
    return { states, bloc };
  }
  // The error state has no fields to compare, so the states are told apart by class name.
  const names = (states: RequestOfferState[]) => states.map((s) => s.constructor.name);

  it('reads the link of the unit\u2019s offer', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, { download_link: 'https://cdn.korvani.test/offers/12.pdf' }),
    );
    const { states, bloc } = await ask();
    expect(names(states)).toEqual(['LoadingRequestOfferState', 'LoadedRequestOfferState']);
    expect((states[1] as LoadedRequestOfferState).downloadLink).toBe(
      'https://cdn.korvani.test/offers/12.pdf',
    );
    expect(bloc.downloadLink).toBe('https://cdn.korvani.test/offers/12.pdf');
    const sent = api.server.last();
    expect([sent.method, sent.path]).toEqual(['GET', '/api/v1/unit_sales_offer/12']);
    expect(sent.headers['x-localization']).toBe('ar');
    expect(sent.headers.authorization).toBe('Bearer t0k3n');
  });

  // The reply is a proper object that merely lacks download_link, which counts as loaded without a
  // link and not as a failure.
  it('gives a null link when the reply names none', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { data: {} }));
    const { states, bloc } = await ask();
    expect((states[1] as LoadedRequestOfferState).downloadLink).toBeNull();
    expect(bloc.downloadLink).toBeNull();
  });

  // The last column tells whether the failure is reported. A 200 or 204 reply that can't be read
  // is only printed, while a 500 or a 401 is reported.
  it.each([
    [
      'a link that is a number',
      (res: ServerResponse) => sendJson(res, 200, { download_link: 5 }),
      false,
    ],
    ['an empty reply (204)', (res: ServerResponse) => sendText(res, 204, ''), false],
    ['a server error', (res: ServerResponse) => sendJson(res, 500, { message: 'down' }), true],
    ['a refused authorisation', (res: ServerResponse) => sendJson(res, 401, {}), true],
  ])('%s ends in the bare error state', async (_name, reply, isReported) => {
    api.server.handle((_req, res) => reply(res));
    const { states } = await ask();
    expect(names(states)).toEqual(['LoadingRequestOfferState', 'ErrorRequestOfferState']);
    expect(reported().length > 0).toBe(isReported);
    // Together with the line above, this demands one kind of log line and rules out the other.
    expect(logs.some((l) => l.startsWith('Error: '))).toBe(!isReported);
  });

  it('fails without asking while offline', async () => {
    api.connectivity.connected = false;
    const { states } = await ask();
    expect(names(states)).toEqual(['LoadingRequestOfferState', 'ErrorRequestOfferState']);
    // The loading state still comes first, but no request reaches the server.
    expect(api.server.requests).toEqual([]);
    expect(reported()).toEqual(['EXCEPTION!!!!!! SocketException: No Internet Connection']);
  });
});
