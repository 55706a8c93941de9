// Jest setup: every test starts with in-memory doubles of the platform services.
import { setAnalytics } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';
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
import { setKeyboardControl } from '@/platform/keyboard';
import { FakeKeyboard } from '@/platform/keyboard/fake';
import { setUrlOpener } from '@/platform/linking';
import { FakeUrlOpener } from '@/platform/linking/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setPushService } from '@/platform/push';
import { FakePushService } from '@/platform/push/fake';
import { setShareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { setApiLogSink } from '@/utils/APICaller';

setAnalytics(new FakeAnalytics());
setConnectivity(new FakeConnectivity());
setCrashReports(new FakeCrashReports());
setDeviceInfo(new FakeDeviceInfo());
setFormFiles(new FakeFormFiles());
setImageCompressor(new FakeImageCompressor());
setKeyboardControl(new FakeKeyboard());
setUrlOpener(new FakeUrlOpener());
setPreferences(new FakePreferences());
setPushService(new FakePushService());
setShareSheet(new FakeShareSheet());
// Request lines would flood the test output.
setApiLogSink(null);
