import { act } from '@testing-library/react-native';

import { requestsInFlight } from './nodeFetch';
import { until } from './until';

const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Waits, inside act, until no request sent through `nodeFetch` awaits its reply and what the
 * replies set off has run, further requests included: the end of a test whose screen is still
 * loading, so the updates land inside the test, or before checking that nothing more was asked.
 * Only for servers that answer: a request left hanging ends the wait by the test's time-out.
 */
export async function requestsSettled(): Promise<void> {
  for (;;) {
    await until(() => requestsInFlight() === 0);
    // A handled reply may render, and the effects of that render send the next request.
    await turn();
    await turn();
    if (requestsInFlight() === 0) return;
  }
}
