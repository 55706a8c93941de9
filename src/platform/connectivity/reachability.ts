import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { httpFetch } from '@/platform/http';
import { isRedirectReply } from '@/utils/redirectReply';

/** Served by the backend under its base URL; any answer below 500 means we can reach it. */
export const HEALTH_PATH = '/health';

/** How often the backend is asked, and how long one answer may take. */
export type ProbeTiming = { shortMs: number; longMs: number; requestMs: number };

export const PROBE_TIMING: ProbeTiming = { shortMs: 5_000, longMs: 60_000, requestMs: 15_000 };

/**
 * The connectivity library watches the link only. Its own probe follows redirects, which
 * would take it to another host and read that host's answer as ours; the backend is asked by
 * `BackendReachability` instead, like every other request, without following one.
 */
export function linkOnlyConfiguration(): Partial<NetInfoConfiguration> {
  return {
    reachabilityShouldRun: () => false,
    shouldFetchWiFiSSID: false,
    useNativeReachability: false,
  };
}

/**
 * One GET of the health path, following no redirect. A 5xx comes from a gateway that cannot
 * reach the backend; a redirect came from some other host and says nothing about ours.
 */
export async function probeBackend(healthUrl: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await httpFetch(healthUrl, {
      method: 'GET',
      cache: 'no-cache',
      redirect: 'manual',
      signal: controller.signal,
    });
    response.body?.cancel().catch(() => undefined);
    return response.status < 500 && !isRedirectReply(response, healthUrl);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The link state and the backend's last answer as one verdict. A link that is up while the
 * backend has not answered yet counts as reachable; a missing link never does.
 */
export function isReachable(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
