import type { ExpoConfig } from 'expo/config';

// The maps key reaches the native map SDKs through their config plugin, from the same setting
// the app reads (src/utils/config.ts); without one the phones draw our own map.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY || undefined;

const config: ExpoConfig = {
  name: 'Korvani',
  slug: 'korvani',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'korvani',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.korvani.app',
  },
  android: {
    package: 'com.korvani.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    [
      'expo-screen-orientation',
      {
        initialOrientation: 'PORTRAIT',
      },
    ],
    'expo-notifications',
    'expo-splash-screen',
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

export default config;
