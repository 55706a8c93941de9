import type { HttpFetch } from './index';

/** Browsers stream reply bodies with their own fetch. */
export const streamingFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
