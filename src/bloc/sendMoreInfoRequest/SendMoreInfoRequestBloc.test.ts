/*
 * Runs the request-more-info bloc against a test server and checks the request sent, the states
 * delivered and the failure lines logged. Each test sets the server's reply first, then `send`
 * drives a new bloc to its end and returns the states as short texts. Console output lands in
 * `logs`, which is emptied before each test and which `reported` narrows to the failure lines.
 */
import type { ServerResponse } from 'node:http';

import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { dropConnection, sendJson, sendText } from '@/test-support/testServer';

import { SendMoreInfoRequestBloc } from './SendMoreInfoRequestBloc';
import { SendRequestEvent } from './SendMoreInfoRequestEvents';
import { SendRequestErrorState, type SendMoreInfoRequestState } from './SendMoreInfoRequestState';

const api = setupApiTestServer();
let logs: string[];

beforeEach(async () => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  await api.signIn('Bearer t0k3n');
});
afterEach(() => jest.restoreAllMocks());

const reported = () => logs.filter((l) => l.startsWith('EXCEPTION!!!!!! '));

const body = {
  model_type: 'unit',
  model_id: 77,
  name: 'Salma',
  email: 'salma@example.test',
  mobile: '+201000000000',
  message: 'Is it still available?',
};

describe('SendMoreInfoRequestBloc', () => {
  // An error is shown with its message, so a wrong toast text fails the comparison as a wrong
  // state would.
  function describeState(s: SendMoreInfoRequestState): string {
    return s instanceof SendRequestErrorState ? `error: ${s.message}` : s.constructor.name;
  }

  // Subscribes before the first event so that no state is missed; the initial state is not in the
  // result. The events are added without a wait between them, and the bloc is closed only once all
  // are handled.
  async function send(times = 1): Promise<string[]> {
    const bloc = new SendMoreInfoRequestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(describeState(s)));
    for (let i = 0; i < times; i++) bloc.add(new SendRequestEvent(body));
    await bloc.settled();
    await bloc.close();
    return seen;
  }

  it('posts the form to /contact-us with the token and no language header', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'Sent' }));
    expect(await send()).toEqual(['SendRequestLoadingState', 'SendRequestLoadedState']);
    const sent = api.server.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/v1/contact-us']);
    // The fields are compared in order, and the number 77 of the body arrives as the text "77".
    expect(sent.form?.fields).toEqual([
      ['model_type', 'unit'],
      ['model_id', '77'],
      ['name', 'Salma'],
      ['email', 'salma@example.test'],
      ['mobile', '+201000000000'],
      ['message', 'Is it still available?'],
    ]);
    expect(sent.headers.authorization).toBe('Bearer t0k3n');
    expect(sent.headers['x-localization']).toBeUndefined();
    expect(reported()).toEqual([]);
  });

  // Each row holds the reply's name, the expected last state and the reply itself. A 204 ends in
  // an error although it is a 2xx status, because only 200 and 201 count as sent; an empty message
  // is treated like none and gives the general text.
  it.each([
    ['201', 'SendRequestLoadedState', (res: ServerResponse) => sendJson(res, 201, {})],
    [
      '422 with a message',
      'error: The email must be valid.',
      (res: ServerResponse) => sendJson(res, 422, { message: 'The email must be valid.' }),
    ],
    [
      '401 with a message',
      'error: Unauthenticated.',
      (res: ServerResponse) => sendJson(res, 401, { message: 'Unauthenticated.' }),
    ],
    ['500 as text', 'error: Error Occurred', (res: ServerResponse) => sendText(res, 500, 'oops')],
    [
      '422 with an empty message',
      'error: Error Occurred',
      (res: ServerResponse) => sendJson(res, 422, { message: '' }),
    ],
    ['204', 'error: Error Occurred', (res: ServerResponse) => sendText(res, 204, '')],
  ])('a reply of %s ends in %s', async (_name, last, reply) => {
    api.server.handle((_req, res) => reply(res));
    expect(await send()).toEqual(['SendRequestLoadingState', last]);
  });

  it('reports a refusal', async () => {
    api.server.handle((_req, res) => sendJson(res, 422, { message: 'The email must be valid.' }));
    await send();
    expect(reported()).toEqual(['EXCEPTION!!!!!! The email must be valid.']);
  });

  it('turns a failed send into an error without exception names, and reports it', async () => {
    api.server.handle((_req, res) => dropConnection(res));
    const states = await send();
    expect(states).toEqual(['SendRequestLoadingState', 'error: No Internet Connection']);
    // The exception's name goes to the log only; the toast text above is free of it.
    expect(reported()).toEqual([expect.stringMatching(/^EXCEPTION!!!!!! ClientException: /)]);
  });

  // This order shows that the second send starts after the first has ended. Run side by side, the
  // two equal loading states would follow each other and the second would not be delivered.
  it('delivers every state of two sends in a row', async () => {
    expect(await send(2)).toEqual([
      'SendRequestLoadingState',
      'SendRequestLoadedState',
      'SendRequestLoadingState',
      'SendRequestLoadedState',
    ]);
  });
});
