import type { ErrorHookHandlers } from './index';

/** Uncaught errors and unhandled rejections as the browser reports them to the window. */
export function installErrorHooks(
  handlers: ErrorHookHandlers,
  target: EventTarget = globalThis as unknown as EventTarget,
): void {
  if (typeof target.addEventListener !== 'function') return;
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    handlers.onUncaughtError(e.error ?? new Error(e.message), true);
    // Handled: the crash report has printed it already.
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    handlers.onUnhandledRejection((event as PromiseRejectionEvent).reason);
    event.preventDefault();
  });
}
