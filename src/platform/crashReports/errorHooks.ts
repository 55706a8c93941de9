import type { ErrorHookHandlers } from './index';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type RejectionTracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

/** The React Native globals these hooks attach to; absent outside the app (tests, Node). */
export type NativeErrorGlobals = {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: { enablePromiseRejectionTracker?(options: RejectionTracker): void };
  __DEV__?: boolean;
};

/**
 * Uncaught errors through React Native's global handler; unhandled promise rejections through
 * Hermes's rejection tracker (the app always runs on Hermes).
 */
export function installErrorHooks(
  handlers: ErrorHookHandlers,
  env: NativeErrorGlobals = globalThis as NativeErrorGlobals,
): void {
  const errorUtils = env.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handlers.onUncaughtError(error, isFatal === true);
      // Development keeps the red box; a release build treats the error as handled.
      if (env.__DEV__ === true) previous?.(error, isFatal);
    });
  }
  env.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handlers.onUnhandledRejection(rejection),
    onHandled: () => {},
  });
}
