/*
 * Drives the settings bloc over a fake preference store and checks both the states delivered and
 * what ends up stored. The store is installed before each test and the bloc is built with its
 * default repository, so loading, saving and recovery run through that repository. Console lines
 * are collected to check which failures were reported.
 */
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';

import { SettingsBloc } from './SettingsBloc';
import { ChangeLocalEvent, LoadSettings, type SettingsEvent } from './SettingsEvent';
import { LocalLoadedState, SettingsLoadedState, type SettingsState } from './SettingsState';

let prefs: FakePreferences;
let consoleLines: string[];

beforeEach(() => {
  prefs = new FakePreferences();
  setPreferences(prefs);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a state to its class name and plain values for comparison; any other state still shows
 * up by its name.
 */
function show(state: SettingsState): unknown[] {
  if (state instanceof SettingsLoadedState) {
    return ['SettingsLoadedState', state.themeMode, state.locale.languageCode];
  }
  if (state instanceof LocalLoadedState) return ['LocalLoadedState', state.locale.languageCode];
  return [state.constructor.name];
}

async function run(...events: SettingsEvent[]): Promise<unknown[][]> {
  const bloc = new SettingsBloc();
  const states: SettingsState[] = [];
  bloc.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return states.map(show);
}

const arabic = { languageCode: 'ar' };

describe('SettingsBloc', () => {
  it('on a fresh installation loads light and "en", and stores "en"', async () => {
    expect(await run(new LoadSettings())).toEqual([['SettingsLoadedState', 'light', 'en']]);
    expect(prefs.values.get('languageCode')).toBe('en');
  });

  it('loads what is stored', async () => {
    // The theme is stored as "Dark" and comes back as the mode "dark".
    await prefs.setString('theme', 'Dark');
    await prefs.setString('languageCode', 'ar');
    expect(await run(new LoadSettings())).toEqual([['SettingsLoadedState', 'dark', 'ar']]);
  });

  it('a language change stores it and hands the chosen locale back', async () => {
    const bloc = new SettingsBloc();
    const states: SettingsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ChangeLocalEvent(arabic));
    await bloc.settled();
    expect(states).toHaveLength(1);
    // `toBe` asks for the very object that was sent in the event, not an equal copy.
    expect((states[0] as LocalLoadedState).locale).toBe(arabic);
    expect(prefs.values.get('languageCode')).toBe('ar');
  });

  it('repeated loads are all delivered (plain states)', async () => {
    expect(await run(new LoadSettings(), new LoadSettings())).toHaveLength(2);
  });

  it('a failed change falls back to the stored settings and is reported', async () => {
    await prefs.setString('languageCode', 'en');
    // The write of "ar" fails, so recovery reads back the "en" stored above; no theme was stored,
    // which loads as light.
    prefs.failNextWrite = new Error('disk full');
    expect(await run(new ChangeLocalEvent(arabic))).toEqual([
      ['SettingsLoadedState', 'light', 'en'],
    ]);
    expect(consoleLines).toContain('EXCEPTION!!!!!! Error: disk full');
  });

  it('when the store cannot be read at all: the system theme and English', async () => {
    // Only reading fails here, so the later language change still succeeds. The load fails twice,
    // at first and again during recovery, yet only the first error is reported, hence the single
    // line expected below.
    jest.spyOn(prefs, 'getString').mockRejectedValue(new Error('store gone'));
    expect(await run(new LoadSettings(), new ChangeLocalEvent(arabic))).toEqual([
      ['SettingsLoadedState', 'system', 'en'],
      ['LocalLoadedState', 'ar'],
    ]);
    expect(consoleLines.filter((l) => l.startsWith('EXCEPTION'))).toEqual([
      'EXCEPTION!!!!!! Error: store gone',
    ]);
  });
});
