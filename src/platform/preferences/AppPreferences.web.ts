import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageBackedPreferences } from './StorageBackedPreferences';

/** The app's preference store in the browser: AsyncStorage is its local storage there. */
export class AppPreferences extends StorageBackedPreferences {
  constructor() {
    // The browser has no secure store, so the token stays with the other preferences.
    super(AsyncStorage);
  }
}
