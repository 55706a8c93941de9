import en from '../../assets/lang/en.json';

export type LocaleLike = { languageCode: string; countryCode?: string | null };

// The language files ship inside the bundle; `load` reads them through this table so a
// missing language fails like a missing asset would. English is the fallback and comes with
// start-up; on the web Arabic is a chunk of its own, fetched only when it is chosen.
const bundledTables: Record<string, (() => Promise<unknown>) | undefined> = {
  en: () => Promise.resolve(en),
  ar: () => import('./arabicTable').then((m) => m.arabicTable),
};

/** Every JSON value as its text form: numbers in decimal, booleans and null as words. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// One process-wide table: the most recently asked load is in force for every instance.
let localizedStrings: Map<string, string> = new Map();
// Loads can end out of order (a table fetched over the network against one already in hand):
// only the last one asked replaces the table.
let lastLoadAsked = 0;

export class AppLocalizations {
  constructor(readonly locale: LocaleLike) {}

  /** The entry, or `defaultText` when the key is missing; "%s" is replaced only in entries. */
  translate(key: string, options: { defaultText?: string; replacement?: string } = {}): string {
    const entry = localizedStrings.get(key);
    if (entry === undefined) return options.defaultText ?? '-';
    if (options.replacement === undefined) return entry;
    // split/join keeps "$" in the replacement literal, unlike String.replace patterns.
    return entry.split('%s').join(options.replacement);
  }

  /** Context-free look-up for state holders: entry, else the default, else the key. */
  static translateInstant(key: string, defaultText?: string): string {
    const entry = localizedStrings.get(key);
    if (entry !== undefined) return entry;
    return defaultText ?? key;
  }

  /** Reads the language's table; false when a later load was asked meanwhile (it wins). */
  async load(): Promise<boolean> {
    const code = this.locale.languageCode;
    const asked = ++lastLoadAsked;
    const raw = Object.hasOwn(bundledTables, code) ? await bundledTables[code]?.() : undefined;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new Error(`Missing language file assets/lang/${code}.json`);
    }
    const next = new Map<string, string>();
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) next.set(k, textForm(v));
    if (asked !== lastLoadAsked) return false;
    localizedStrings = next;
    return true;
  }

  static isSupported(locale: LocaleLike): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  static async loadFor(locale: LocaleLike): Promise<AppLocalizations> {
    const l = new AppLocalizations(locale);
    await l.load();
    return l;
  }

  /** Test seam: replace the table directly. */
  static setTableForTesting(table: Record<string, unknown>): void {
    localizedStrings = new Map(Object.entries(table).map(([k, v]) => [k, textForm(v)]));
  }
}
