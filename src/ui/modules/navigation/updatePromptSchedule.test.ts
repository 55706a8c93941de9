/*
 * Checks when the update prompt may show again, by storing a time and then asking about a chosen
 * `now`. No clock is faked, since both functions take the time as an argument. The stored value is
 * removed, recorded or spoiled before each question.
 */
import { getPreferences } from '@/platform/preferences';

import {
  lastShownKey,
  recordUpdatePromptShown,
  updatePromptDue,
  updatePromptIntervalMs,
} from './updatePromptSchedule';

describe('update prompt schedule', () => {
  const shownAt = 1_700_000_000_000;

  it('is due before it has ever shown', async () => {
    await getPreferences().remove(lastShownKey);
    await expect(updatePromptDue(shownAt)).resolves.toBe(true);
  });

  // The number is added to `shownAt` in milliseconds: 259,199,999 is still too early, 259,200,000
  // is due.
  it.each([
    ['one second later', 1000, false],
    ['a moment short of 3 days', updatePromptIntervalMs - 1, false],
    ['exactly 3 days later', updatePromptIntervalMs, true],
    ['after a clock set back', -60_000, true],
  ])('after showing: %s', async (_case, elapsed, due) => {
    await recordUpdatePromptShown(shownAt);
    await expect(updatePromptDue(shownAt + elapsed)).resolves.toBe(due);
  });

  it('treats an unreadable stored time as never shown', async () => {
    await getPreferences().setString(lastShownKey, 'yesterday');
    await expect(updatePromptDue(shownAt)).resolves.toBe(true);
  });
});
