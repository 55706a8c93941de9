// Jest setup: every test starts with in-memory doubles of the platform services.
import { setAnalytics } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { setAppUpdateChecker } from '@/platform/appUpdate';
import { FakeAppUpdateChecker } from '@/platform/appUpdate/fake';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { setFormFiles } from '@/platform/formFiles';
import { FakeFormFiles } from '@/platform/formFiles/fake';
import { setImageCompressor } from '@/platform/imageCompression';
import { FakeImageCompressor } from '@/platform/imageCompression/fake';
import { setImagePicker } from '@/platform/imagePicker';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { setKeyboardControl } from '@/platform/keyboard';
import { FakeKeyboard } from '@/platform/keyboard/fake';
import { setUrlOpener } from '@/platform/linking';
import { FakeUrlOpener } from '@/platform/linking/fake';
import { setLocationAccess } from '@/platform/location';
import { FakeLocationAccess } from '@/platform/location/fake';
import { setScreenOrientation } from '@/platform/orientation';
import { FakeScreenOrientation } from '@/platform/orientation/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setPushService } from '@/platform/push';
import { FakePushService } from '@/platform/push/fake';
import { setShareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { setStoreDriverProvider } from '@/platform/sqlite';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { setSystemBars } from '@/platform/systemBars';
import { FakeSystemBars } from '@/platform/systemBars/fake';
import { setApiLogSink } from '@/utils/APICaller';

// The maps library looks its native module up when it is first imported.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-support/fakeMapsNativeModule').fakeMapsNativeModule,
}));

// Runs once for a test file, after the imports above have been evaluated, so a module that asked
// for a service while loading would do so before its double is in place. The tests of one file
// share these instances: nothing here puts fresh ones in between tests, so state a test leaves in
// a double can reach the next one.
setAnalytics(new FakeAnalytics());
setAppUpdateChecker(new FakeAppUpdateChecker());
setClipboard(new FakeClipboard());
// No reference to a double is kept here. A test that has to steer one can build its own and pass
// it to the same setter, which then takes the place of this instance for the tests that follow.
setConnectivity(new FakeConnectivity());
setLocationAccess(new FakeLocationAccess());
setCrashReports(new FakeCrashReports());
setDeviceInfo(new FakeDeviceInfo());
// Form files, image compression and image picking are separate services with a double each, so
// replacing one in a test leaves the other two as installed here.
setFormFiles(new FakeFormFiles());
setImageCompressor(new FakeImageCompressor());
setImagePicker(new FakeImagePicker());
setKeyboardControl(new FakeKeyboard());
setUrlOpener(new FakeUrlOpener());
setScreenOrientation(new FakeScreenOrientation());
// This stands in for the whole preferences service. A test of the real preferences needs them
// installed over a `MemoryTextStore` instead, whose writes and removals can be made to fail key by
// key.
setPreferences(new FakePreferences());
setPushService(new FakePushService());
setShareSheet(new FakeShareSheet());
setSocialSignIn(new FakeSocialSignIn());
setStoreDriverProvider(new FakeStoreDriverProvider());
setSystemBars(new FakeSystemBars());
// Request lines would flood the test output.
setApiLogSink(null);
