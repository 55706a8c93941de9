/*
 * Gives KORVANI_CODE_MINUTES one value per row and expects settingsFromEnv to turn whole, positive
 * minutes into milliseconds, and to fall back to the default lifetime for the rest.
 */
import { defaultSettings, settingsFromEnv } from './settings';

describe('how long codes stay good, from KORVANI_CODE_MINUTES', () => {
  it.each([
    ['3', 3 * 60_000],
    [' 45 ', 45 * 60_000],
    [undefined, defaultSettings.codeLifetimeMs],
    ['', defaultSettings.codeLifetimeMs],
    ['0', defaultSettings.codeLifetimeMs],
    ['-5', defaultSettings.codeLifetimeMs],
    ['2.5', defaultSettings.codeLifetimeMs],
    ['ten', defaultSettings.codeLifetimeMs],
  ])('%p gives %p ms', (value, lifetimeMs) => {
    const env: NodeJS.ProcessEnv = { NODE_ENV: 'test' };
    // The undefined row leaves the key out, as an unset variable would.
    if (value !== undefined) env.KORVANI_CODE_MINUTES = value;
    expect(settingsFromEnv(env).codeLifetimeMs).toBe(lifetimeMs);
  });
});
