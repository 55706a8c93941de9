import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageBackedPreferences, type SecretStore } from './StorageBackedPreferences';

// The session token is a secret: on the phone it lives in the Keychain / Keystore under the
// same key and in the same form ("Bearer " and the token); everything else in AsyncStorage.
const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

// Readable after the first unlock, so work started in the background can still sign requests.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const secureTextStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key, secureOptions),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, secureOptions),
  removeItem: (key) => SecureStore.deleteItemAsync(key, secureOptions),
};

/** The app's preference store on Android and iOS. */
export class AppPreferences extends StorageBackedPreferences {
  constructor() {
    super(AsyncStorage, secureTextStore, SECRET_KEYS);
  }
}
