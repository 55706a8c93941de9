// The app's real platform services; tests install the doubles instead (test-support/installFakes).
import { setAnalytics } from './analytics';
import { ConsoleAnalytics } from './analytics/ConsoleAnalytics';
import { setAppUpdateChecker } from './appUpdate';
import { NoStoreUpdateChecker } from './appUpdate/NoStoreUpdateChecker';
import { setConnectivity } from './connectivity';
import { NetInfoConnectivity } from './connectivity/NetInfoConnectivity';
import { setCrashReports } from './crashReports';
import { ConsoleCrashReports } from './crashReports/ConsoleCrashReports';
import { setDeviceInfo } from './deviceInfo';
import { reactNativeDeviceInfo } from './deviceInfo/ReactNativeDeviceInfo';
import { setFormFiles } from './formFiles';
import { nativeFormFiles } from './formFiles/NativeFormFiles';
import { setImageCompressor } from './imageCompression';
import { ExpoImageCompressor } from './imageCompression/ExpoImageCompressor';
import { setKeyboardControl } from './keyboard';
import { ReactNativeKeyboard } from './keyboard/ReactNativeKeyboard';
import { setUrlOpener } from './linking';
import { ReactNativeUrlOpener } from './linking/ReactNativeUrlOpener';
import { setPreferences } from './preferences';
import { AppPreferences } from './preferences/AppPreferences';
import { setPushService } from './push';
import { ExpoPushService } from './push/ExpoPushService';
import { setShareSheet } from './share';
import { SystemShareSheet } from './share/SystemShareSheet';
import { setSocialSignIn } from './socialSignIn';
import { ProviderSocialSignIn } from './socialSignIn/ProviderSocialSignIn';
import { setStoreDriverProvider } from './sqlite';
import { expoStoreDriverProvider } from './sqlite/ExpoSqliteDriver';
import { setSystemBars } from './systemBars';
import { ExpoSystemBars } from './systemBars/ExpoSystemBars';

/**
 * Lives as long as this module instance: a test that loads the module into a fresh registry starts
 * again at false.
 */
let installed = false;

/**
 * Hands one adapter to each service's setter. It has to run before a service is first used,
 * because getters such as `getKeyboardControl` throw while nothing is set. A repeated call returns
 * at once, so the adapters already handed out stay in place together with their state.
 */
export function installPlatform(): void {
  if (installed) return;
  installed = true;
  setAnalytics(new ConsoleAnalytics());
  setAppUpdateChecker(new NoStoreUpdateChecker());
  setConnectivity(new NetInfoConnectivity());
  setCrashReports(new ConsoleCrashReports());
  setDeviceInfo(reactNativeDeviceInfo);
  setFormFiles(nativeFormFiles);
  setImageCompressor(new ExpoImageCompressor());
  setKeyboardControl(new ReactNativeKeyboard());
  setUrlOpener(new ReactNativeUrlOpener());
  // A single instance matters here: the queue that keeps writes from interleaving is a field of
  // the object, so a second AppPreferences over the same storage would not wait for the first
  // one's `setMany`. The web build resolves this import to the `.web` variant, which keeps the
  // token with the other preferences.
  setPreferences(new AppPreferences());
  setPushService(new ExpoPushService());
  setShareSheet(new SystemShareSheet());
  setSocialSignIn(new ProviderSocialSignIn());
  setStoreDriverProvider(expoStoreDriverProvider);
  setSystemBars(new ExpoSystemBars());
}
