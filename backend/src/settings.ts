/** What a developer or a test may change about the stand-in; the account and codes are printed at start. */
export interface BackendSettings {
  demoEmail: string;
  demoPassword: string;
  demoName: string;
  demoMobile: string;
  /** The code every sign-up "receives" by text message (five digits, as the app asks). */
  signUpCode: string;
  /** The code every password reset "receives" by e-mail (six digits). */
  resetCode: string;
  /** Wrong passwords or codes for one account within `attemptWindowMs` before 429. */
  attemptLimit: number;
  attemptWindowMs: number;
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
  resetCode: '123456',
  attemptLimit: 5,
  attemptWindowMs: 15 * 60 * 1000,
  pictureOrigins: [],
  unitScale: 1,
};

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
    resetCode: pick('KORVANI_RESET_CODE', defaultSettings.resetCode),
    attemptLimit: defaultSettings.attemptLimit,
    attemptWindowMs: defaultSettings.attemptWindowMs,
    unitScale: unitScaleOf(pick('KORVANI_UNIT_SCALE', '1')),
    pictureOrigins: pick('KORVANI_PICTURE_ORIGINS', '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o.length > 0),
  };
}
