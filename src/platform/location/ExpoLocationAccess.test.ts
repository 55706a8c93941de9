/*
 * Runs ExpoLocationAccess over a mocked expo-location to check when the user is prompted and what
 * the caller is told. Each test scripts the stored permission (`known`) and, where a prompt is
 * expected, the user's reply (`request`), then compares the result and, except in the failure
 * case, the number of prompts.
 */
import * as Location from 'expo-location';

import { ExpoLocationAccess } from './ExpoLocationAccess';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const known = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as Answer;

// Clears scripted answers as well as call counts, so a prompt in one case is not counted in the
// next.
beforeEach(() => {
  known.mockReset();
  request.mockReset();
});

describe('ExpoLocationAccess', () => {
  it.each([
    ['already allowed: no prompt', answer(true, false), null, true, 0],
    ['refused for good: no prompt', answer(false, false), null, false, 0],
    ['not yet asked, then allowed', answer(false, true), answer(true, true), true, 1],
    ['not yet asked, then refused', answer(false, true), answer(false, true), false, 1],
  ])('%s', async (_case, before, after, granted, prompts) => {
    known.mockResolvedValue(before);
    if (after) request.mockResolvedValue(after);
    // A new instance for each case, because the answer is cached on the instance. With `granted`
    // false, `canAskAgain` decides: false returns the refusal at once, true leads to one prompt
    // whose reply is the result.
    await expect(new ExpoLocationAccess().requestForegroundAccess()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(prompts);
  });

  it('asks once per run, however often the map opens', async () => {
    known.mockResolvedValue(answer(false, true));
    request.mockResolvedValue(answer(false, true));
    const access = new ExpoLocationAccess();
    await access.requestForegroundAccess();
    // Served from the promise stored by the first call, so the permission record is not read again
    // either.
    await expect(access.requestForegroundAccess()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a platform failure counts as no access', async () => {
    known.mockRejectedValue(new Error('location services unavailable'));
    await expect(new ExpoLocationAccess().requestForegroundAccess()).resolves.toBe(false);
  });
});
