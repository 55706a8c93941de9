import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale';

// The props react-native-web's views and texts hand to their elements.
const sharedProps = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
  lang: true,
  pointerEvents: true,
} as const;

export const viewElementProps = { ...sharedProps, onScroll: true, onWheel: true } as const;
export const textElementProps = sharedProps;

/**
 * Whether a view or text needs what only the full one gives: layout events, responders, a
 * handle, a link.
 */
export function needsFullHost(props: {
  onLayout?: unknown;
  ref?: unknown;
  href?: unknown;
}): boolean {
  if (props.onLayout || props.ref || props.href != null) return true;
  for (const key in props) {
    if (key.startsWith('onResponder') || key.includes('ShouldSetResponder')) return true;
  }
  return false;
}

/** The direction a view or text sets for itself: its own, else its language's, else none. */
export function ownDirection(props: { dir?: 'ltr' | 'rtl'; lang?: string }) {
  return props.dir || (props.lang != null ? getLocaleDirection(props.lang) : undefined);
}
