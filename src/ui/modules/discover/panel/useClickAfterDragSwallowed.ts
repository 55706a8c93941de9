import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PanelMotion } from './PanelMotion';

/**
 * Natively a drag that the panel takes cancels the press of what lies under the finger, so
 * nothing is left to swallow.
 */
export function useClickAfterDragSwallowed(
  _panel: RefObject<View | null>,
  _motion: PanelMotion,
): void {}
