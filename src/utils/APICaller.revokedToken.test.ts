// A token signed out on another device, against the real stand-in: whatever the app sends next
// is answered "The token has been blacklisted", and that first reply ends the session here.
import { currentUser } from '@/data/session/currentUser';
import { UserBloc } from '@/bloc/user/UserBloc';
import { GetUserEvent } from '@/bloc/user/UserEvent';
import { UserErrorState, type UserState } from '@/bloc/user/UserState';
import { UserDataRepository } from '@/data/repositories/UserDataRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { APICaller } from '@/utils/APICaller';
import { overrideConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

import { startTestBackend, type TestBackend } from '../../backend/testSupport';
import { defaultSettings } from '../../backend/src/settings';

const api = setupApiTestServer();
let standIn: TestBackend;

beforeAll(async () => {
  standIn = await startTestBackend();
});
afterAll(() => standIn.close());

beforeEach(() => {
  // Without this the app would not talk to the server that knows the demo account and its revoked
  // tokens.
  overrideConfig({ baseUrl: standIn.backend.apiUrl });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  currentUser.clear();
});

/** Signs the demo account in through the app, then signs that token out from a second client. */
async function signInThenRevokeElsewhere(): Promise<void> {
  // Signing in through the repository makes the app store its own token, user record and flag,
  // which are the keys checked later.
  const user = await new UserDataRepository().login(
    defaultSettings.demoEmail,
    defaultSettings.demoPassword,
    'android',
    '',
  );
  // Set by hand so that the later check for null proves a change.
  currentUser.set(user);
  const token = api.preferences.values.get('token');
  if (typeof token !== 'string') throw new Error('the sign-in stored no token');
  // Sent outside the app's own code, so the app is not told of the sign-out and still holds the
  // token.
  const elsewhere = await standIn.postForm('/client-logout', {}, { Authorization: token });
  expect(elsewhere.status).toBe(200);
}

function sessionKeys(): string[] {
  // Filtering a fixed list gives a fixed order, so the comparison does not depend on the order in
  // which the keys were stored.
  return ['token', 'userData', 'loggedIn'].filter((k) => api.preferences.values.has(k));
}

function on(path: string): APICaller {
  const caller = new APICaller();
  caller.setUrl(path);
  return caller;
}

/**
 * The requests are functions because they may only be sent once the token has been revoked, inside
 * the test.
 */
const requests: [string, () => Promise<unknown>][] = [
  ['GET', () => on('/my_fav_units').getData({ needAuthorization: true })],
  ['JSON POST', () => on('/notifications').postData({ body: { notification_id: 'n1' } })],
  [
    'form post',
    () =>
      on('/favorite').postDataViaDio(
        { id: 1, type: 'unit', favorite: 1 },
        { needAuthorization: true },
      ),
  ],
  // The stand-in's search endpoints serve guests alike; a protected path shows the kind's handling.
  ['search post', () => on('/like').postMeiliSearchData({ likable: 1, type: 'post' })],
  ['profile request', () => new UserDataRepository().fetchUserData()],
  ['password change', () => new UserDataRepository().changePassword('Abcd@1234', 'x', 'Abcd@1234')],
  [
    'profile update',
    () => new UserDataRepository().updateProfileData('Demo', 'demo@korvani.test', null, null, []),
  ],
  ['sign-out', () => new UserDataRepository().logout()],
];

describe('a token signed out on another device', () => {
  it.each(requests)('%s: the first reply clears the whole session', async (_kind, send) => {
    await signInThenRevokeElsewhere();
    expect(sessionKeys()).toEqual(['token', 'userData', 'loggedIn']);
    // Some kinds throw on a refusal and others return it as data, so the result is dropped and
    // only the session is judged.
    await send().catch(() => undefined);
    expect(sessionKeys()).toEqual([]);
    expect(currentUser.get()).toBeNull();
  });

  it('the profile request of the account bloc ends in its error state, signed out', async () => {
    await signInThenRevokeElsewhere();
    const bloc = new UserBloc();
    const states: UserState[] = [];
    const off = bloc.subscribe((s) => states.push(s));
    bloc.add(new GetUserEvent());
    // Waiting before unsubscribing lets the final state reach the list.
    await bloc.settled();
    off();
    await bloc.close();
    // Only the last state is compared, so states emitted on the way there may change freely.
    expect(states.at(-1)).toEqual(new UserErrorState('The token has been blacklisted', null));
    expect(currentUser.get()).toBeNull();
    expect(sessionKeys()).toEqual([]);
  });
});
