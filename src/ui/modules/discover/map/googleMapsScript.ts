import type { GoogleMapsApi } from './googleMapsApi';

export type MapsScriptOptions = {
  /** The maps service's JavaScript API address (without a query). */
  readonly scriptUrl: string;
  readonly key: string;
  readonly language: string | null;
  /** A script that neither loads nor fails within this time counts as failed. */
  readonly timeoutMs?: number;
};

type MapsWindow = Record<string, unknown> & {
  google?: { maps?: GoogleMapsApi };
  gm_authFailure?: () => void;
};

const defaultTimeoutMs = 20000;

let loading: { url: string; promise: Promise<GoogleMapsApi> } | null = null;
let calls = 0;
let authFailed = false;
const authListeners = new Set<() => void>();

export function mapsScriptAddress(options: MapsScriptOptions, callback: string): string {
  const pairs: [string, string][] = [
    ['key', options.key],
    ['callback', callback],
    ['loading', 'async'],
  ];
  if (options.language !== null) pairs.push(['language', options.language]);
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${options.scriptUrl}?${query}`;
}

/**
 * Loads the maps service's script once per address and key; a failed load (the service cannot
 * be reached, or it took too long) is forgotten, so a later map tries again.
 */
export function loadGoogleMaps(options: MapsScriptOptions): Promise<GoogleMapsApi> {
  const w = window as unknown as MapsWindow;
  const identity = `${options.scriptUrl}|${options.key}|${options.language ?? ''}`;
  if (loading?.url === identity) return loading.promise;

  const callback = `__korvaniMapsLoaded${++calls}`;
  const promise = new Promise<GoogleMapsApi>((resolve, reject) => {
    const script = document.createElement('script');
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      delete w[callback];
      outcome();
    };
    const fail = (why: string) =>
      finish(() => {
        script.remove();
        reject(new Error(why));
      });
    const timer = setTimeout(
      () => fail('The maps service did not answer in time'),
      options.timeoutMs ?? defaultTimeoutMs,
    );
    w[callback] = () =>
      finish(() => {
        const maps = w.google?.maps;
        if (maps === undefined) reject(new Error('The maps script brought no map'));
        else resolve(maps);
      });
    script.onerror = () => fail('The maps service could not be reached');
    script.async = true;
    script.src = mapsScriptAddress(options, callback);
    document.head.appendChild(script);
  });
  const entry = { url: identity, promise };
  loading = entry;
  promise.catch(() => {
    if (loading === entry) loading = null;
  });
  return promise;
}

/**
 * The service calls a page-wide hook when it refuses the key. `listener` hears it from now on
 * (at once when it already happened); the result unsubscribes.
 */
export function onMapsAuthFailure(listener: () => void): () => void {
  const w = window as unknown as MapsWindow;
  w.gm_authFailure = () => {
    authFailed = true;
    for (const l of [...authListeners]) l();
  };
  if (authFailed) listener();
  authListeners.add(listener);
  return () => authListeners.delete(listener);
}
