const timers = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `delayMs` have passed without another call under the same tag. */
export function debounceByTag(tag: string, delayMs: number, action: () => void): void {
  const pending = timers.get(tag);
  if (pending !== undefined) clearTimeout(pending);
  timers.set(
    tag,
    setTimeout(() => {
      timers.delete(tag);
      action();
    }, delayMs),
  );
}

export function cancelDebounce(tag: string): void {
  const pending = timers.get(tag);
  if (pending !== undefined) clearTimeout(pending);
  timers.delete(tag);
}
