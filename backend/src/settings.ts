/** What a developer or a test may change about the stand-in; the account and fixed code are printed at start. */
export interface BackendSettings {
  demoEmail: string;
  demoPassword: string;
  demoName: string;
  demoMobile: string;
  /** A code that verifies a sign-up when sent with that sign-up's own session (five digits). */
  signUpCode: string;
  /** Wrong passwords or codes for one account, or from one address, within `attemptWindowMs` before 429. */
  attemptLimit: number;
  attemptWindowMs: number;
  /**
   * Wrong sign-up codes sent without a session, from all addresses together, within
   * `attemptWindowMs` before 429: such a guess names no sign-up, and addresses are cheap.
   */
  sessionlessCodeLimit: number;
  /** How long a texted or e-mailed code stays good. */
  codeLifetimeMs: number;
  /** The wrong try that kills a code; a new one must then be sent. */
  codeTries: number;
  /**
   * Origins besides the listening address that picture URLs may be built on, when a request
   * names them in its Host header (an emulator's or a phone's way to this machine, say).
   */
  pictureOrigins: string[];
  /** How many times the sample units are served (a larger catalogue for trying the app's speed). */
  unitScale: number;
}

export const defaultSettings: BackendSettings = {
  demoEmail: 'demo@korvani.test',
  demoPassword: 'Demo@2025',
  demoName: 'Demo Buyer',
  demoMobile: '01000000000',
  signUpCode: '12345',
  attemptLimit: 5,
  attemptWindowMs: 15 * 60 * 1000,
  sessionlessCodeLimit: 20,
  codeLifetimeMs: 10 * 60 * 1000,
  codeTries: 3,
  pictureOrigins: [],
  unitScale: 1,
};

/** A whole, positive number of minutes in milliseconds, or null for anything else. */
function minutes(value: string | undefined): number | null {
  const text = value?.trim() ?? '';
  return /^[1-9]\d{0,4}$/.test(text) ? Number(text) * 60_000 : null;
}

function unitScaleOf(text: string): number {
  const scale = Number(text);
  if (!Number.isInteger(scale) || scale < 1 || scale > 50)
    throw new Error(`KORVANI_UNIT_SCALE must be a whole number from 1 to 50, not "${text}"`);
  return scale;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const pick = (name: string, fallback: string): string => {
    const value = env[name];
    return value !== undefined && value.trim().length > 0 ? value.trim() : fallback;
  };
  return {
    demoEmail: pick('KORVANI_DEMO_EMAIL', defaultSettings.demoEmail).toLowerCase(),
    demoPassword: pick('KORVANI_DEMO_PASSWORD', defaultSettings.demoPassword),
    demoName: pick('KORVANI_DEMO_NAME', defaultSettings.demoName),
    demoMobile: pick('KORVANI_DEMO_MOBILE', defaultSettings.demoMobile),
    signUpCode: pick('KORVANI_SIGNUP_CODE', defaultSettings.signUpCode),
    attemptLimit: defaultSettings.attemptLimit,
    attemptWindowMs: defaultSettings.attemptWindowMs,
    sessionlessCodeLimit: defaultSettings.sessionlessCodeLimit,
    codeLifetimeMs: minutes(env.KORVANI_CODE_MINUTES) ?? defaultSettings.codeLifetimeMs,
    codeTries: defaultSettings.codeTries,
    unitScale: unitScaleOf(pick('KORVANI_UNIT_SCALE', '1')),
    pictureOrigins: pick('KORVANI_PICTURE_ORIGINS', '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o.length > 0),
  };
}
