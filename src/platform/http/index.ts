/** The request call the backend wrapper sends through. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

let current: HttpFetch | null = null;

export function setHttpFetch(f: HttpFetch | null): void {
  current = f;
}

/**
 * Sends with the installed fetch, else the global one at call time (tests swap the global).
 */
export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return current !== null ? current(url, init) : globalThis.fetch(url, init);
}
