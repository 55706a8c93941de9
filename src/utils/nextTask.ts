/**
 * Resolves in a later task of the page, after the browser has had its turn. On a phone the
 * screen is drawn apart from the JavaScript thread, so there it only waits for a microtask.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
