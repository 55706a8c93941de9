import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ScreenSize } from './DeviceTypeUtil';

/**
 * The window size and status-bar inset for the size helpers (`Utils.responsiveSize`,
 * `screenAwareHeight`, ...); redraws on rotation and resizing. Without a safe-area provider
 * above, the inset is 0.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return { width, height, topInset: insets?.top ?? 0 };
}
