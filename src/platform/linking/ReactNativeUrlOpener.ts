/*
 * Passes URLs to React Native's Linking and lets its rejection reach the caller.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './index';

export class ReactNativeUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
