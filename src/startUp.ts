import { Utils } from '@/utils/Utils';
import { reportCrash } from '@/utils/crashRouting';
import { debugPrint } from '@/utils/debugPrint';

// Start-up in its fixed order. The steps are injected so the order can be checked with doubles.

export type StartUpSteps = {
  /** Resolves once the window reports a non-empty size. */
  waitForWindow(): Promise<void>;
  /** The base of push messages, analytics and crash reports. */
  initAppServices(): Promise<void>;
  enableAnalytics(): Promise<void>;
  installCrashRouting(): void;
  /** Opens the local store under the documents directory and prints what it holds. */
  openStore(): Promise<void>;
  /** Loads the stored signed-in user, before any screen reads it. */
  restoreSession(): Promise<void>;
  /** Portrait up and down; not awaited. */
  lockPortrait(): Promise<void>;
  styleStatusBar(): void;
};

export async function startUp(steps: StartUpSteps): Promise<void> {
  await steps.waitForWindow();
  await steps.initAppServices();
  await steps.enableAnalytics();
  steps.installCrashRouting();
  try {
    await steps.openStore();
  } catch (e) {
    // The app goes on without a store rather than staying on the launch screen.
    debugPrint(`exception on init store ${String(e)}`);
    const text = e instanceof Error ? e.message : String(e);
    try {
      Utils.throwExceptionToFirebase(text);
    } catch (reported) {
      // What the uncaught-error route would do with it, without failing start-up.
      reportCrash(reported, { fatal: false, context: 'store' });
    }
  }
  try {
    await steps.restoreSession();
  } catch (e) {
    // An unreadable stored record: the app starts as a guest, and the failure is reported.
    reportCrash(e, { fatal: false, context: 'session' });
  }
  void steps
    .lockPortrait()
    .catch((e: unknown) => debugPrint(`Orientation not locked: ${String(e)}`));
  steps.styleStatusBar();
}
