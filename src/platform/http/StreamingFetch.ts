import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './index';

/** React Native's FormData keeps a picked file as a { uri } part, which only its own fetch reads. */
function holdsFileParts(body: unknown): boolean {
  const parts = (body as { getParts?: () => unknown[] } | null)?.getParts?.();
  return (
    Array.isArray(parts) && parts.some((p) => typeof p === 'object' && p !== null && 'uri' in p)
  );
}

/**
 * Phones: React Native's fetch gives no body stream, so a reply is read whole before its size
 * can be checked; the SDK's fetch streams it, so reading stops at the size limit.
 */
export const streamingFetch: HttpFetch = (url, init) => {
  if (holdsFileParts(init.body)) return globalThis.fetch(url, init);
  return expoFetch(url, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>;
};
