import type { ExpoConfig } from 'expo/config';
import { withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

// The maps key reaches the native map SDKs through their config plugin, from the same setting
// the app reads (src/utils/config.ts); without one the phones draw our own map.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY || undefined;

// The splash screen's green (brandGreen of src/ui/style/AppColors.ts; the config is read by Node
// alone and cannot import the app's modules).
const brandGreen = '#4CB087';

// What the system's permission prompts say on iOS, per language (Android's prompts are the
// system's own). A permission the app does not ask for is refused below, so no library adds it.
const permissionTexts = {
  en: {
    NSCameraUsageDescription: 'Korvani uses the camera when you take a photo for your profile.',
    NSPhotoLibraryUsageDescription:
      'Korvani opens your photos when you choose a picture for your profile.',
    NSLocationWhenInUseUsageDescription:
      'Korvani shows where you are on the discover map, so you can see the properties around you.',
  },
  ar: {
    NSCameraUsageDescription: 'يستخدم كورفاني الكاميرا عندما تلتقط صورة لملفك الشخصي.',
    NSPhotoLibraryUsageDescription: 'يفتح كورفاني صورك عندما تختار صورة لملفك الشخصي.',
    NSLocationWhenInUseUsageDescription:
      'يعرض كورفاني موقعك على خريطة الاستكشاف لترى العقارات من حولك.',
  },
} as const;

// Light only. The system-UI module turns night mode off once the app runs; a light theme as well
// keeps anything drawn before that, and any native dialog or picker, light.
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (styled) => {
    for (const style of styled.modResults.resources.style ?? [])
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return styled;
  });

const config: ExpoConfig = {
  name: 'Korvani',
  slug: 'korvani',
  version: '1.0.0',
  // Portrait, locked at start; the unit comparison turns to landscape itself.
  orientation: 'default',
  scheme: 'korvani',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // Drawn by scripts/makeAppIcons.ts from the brand mark.
  icon: './assets/images/app_icon.png',
  locales: {
    en: { ios: permissionTexts.en },
    ar: { ios: permissionTexts.ar },
  },
  ios: {
    supportsTablet: true,
    // Split view would ignore the orientation lock.
    requireFullScreen: true,
    bundleIdentifier: 'com.korvani.app',
  },
  android: {
    package: 'com.korvani.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      monochromeImage: './assets/images/adaptive_icon.png',
      backgroundColor: brandGreen,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-screen-orientation',
      {
        initialOrientation: 'PORTRAIT',
      },
    ],
    'expo-notifications',
    [
      'expo-splash-screen',
      {
        // The splash screen's own green, so the app's first frame continues the native one.
        backgroundColor: brandGreen,
        image: './assets/images/splash_logo.png',
        imageWidth: 120,
      },
    ],
    'expo-system-ui',
    ['expo-localization', { supportedLocales: ['en', 'ar'] }],
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: mapsKey,
        androidGoogleMapsApiKey: mapsKey,
      },
    ],
  ],
  extra: {},
};

export default withLightAndroidTheme(config);
