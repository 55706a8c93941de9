/*
 * Checks that the browser's wait ends in a later task and works again after going idle.
 */
import { nextTask } from './nextTask.web';

describe('nextTask in the browser', () => {
  it('resolves after the pending microtasks, callers in the order they asked, and again later', async () => {
    const seen: string[] = [];
    const first = nextTask().then(() => seen.push('first'));
    const second = nextTask().then(() => seen.push('second'));
    // Queued after both waits yet seen first, follow-up included: microtasks drain before the next
    // task starts.
    void Promise.resolve()
      .then(() => seen.push('microtask'))
      .then(() => seen.push('its follow-up'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['microtask', 'its follow-up', 'first', 'second']);
    // The channel closed once idle; a later wait opens another.
    await nextTask();
  });
});
