import { getPreferences } from '@/platform/preferences';

/** After the prompt has shown, it waits this long before showing again (3 days). */
export const updatePromptIntervalMs = 259_200 * 1000;

/** Where the time the prompt last showed is kept (milliseconds since the epoch, as text). */
export const lastShownKey = 'updatePromptLastShown';

/**
 * True when the prompt may show at `now`: never shown, shown 3 days ago or longer, or a stored
 * time that cannot be read or lies in the future (the clock was set back).
 */
export async function updatePromptDue(now: number): Promise<boolean> {
  const stored = await getPreferences().getString(lastShownKey);
  if (stored === null) return true;
  const shownAt = Number(stored);
  if (!Number.isFinite(shownAt) || shownAt > now) return true;
  return now - shownAt >= updatePromptIntervalMs;
}

export function recordUpdatePromptShown(now: number): Promise<void> {
  return getPreferences().setString(lastShownKey, String(now));
}
