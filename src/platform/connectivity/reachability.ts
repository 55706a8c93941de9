import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { isRedirectReply } from '@/utils/redirectReply';

/** Served by the backend under its base URL; any answer below 500 means we can reach it. */
export const HEALTH_PATH = '/health';

/**
 * Probe our own backend rather than the library's default outside host, which is blocked on
 * some networks and says nothing about whether our API answers.
 */
export function reachabilityConfiguration(baseUrl: string): Partial<NetInfoConfiguration> {
  const reachabilityUrl = `${baseUrl}${HEALTH_PATH}`;
  return {
    reachabilityUrl,
    reachabilityMethod: 'GET',
    // 5xx here comes from a gateway that cannot reach the backend. A redirected answer came
    // from some other host and says nothing about ours, as for every other request.
    reachabilityTest: async (response: Response) =>
      response.status < 500 && !isRedirectReply(response, reachabilityUrl),
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 15 * 1000,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    // The OS's own check ignores the URL above.
    useNativeReachability: false,
  };
}

/** Connected unless the link is down or the probe has failed (still unknown counts as up). */
export function isReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
