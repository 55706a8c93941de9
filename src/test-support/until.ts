import { act } from '@testing-library/react-native';

import { waitLimitMs } from './waitLimit';

/**
 * Lets real timers and sockets run, inside act, until `check` holds (replies arriving from the
 * local server, say); fails once the wait passes `waitLimitMs`.
 */
export async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + waitLimitMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${waitLimitMs} ms`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}
