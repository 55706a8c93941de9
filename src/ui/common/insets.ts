/*
 * Turns an inset value into React Native padding or margin styles, by the same rule for both. A
 * number covers every side. An object with a `start` or `end` key gives direction-aware sides, and
 * one without gives fixed left and right.
 */
import type { ViewStyle } from 'react-native';

/** Insets on every side (a number) or per side. */
export type EdgeInsets = number | { top?: number; bottom?: number; left?: number; right?: number };

/** Insets that follow the writing direction: `start` is the left in English, the right in Arabic. */
export type DirectionalInsets =
  number | { top?: number; bottom?: number; start?: number; end?: number };

export function paddingOf(insets: EdgeInsets | DirectionalInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  // The presence of the key decides, not its value: { start: undefined, left: 8 } goes this way
  // and its `left` is not read. { top: 4 } falls through, which gives the same top.
  if ('start' in insets || 'end' in insets) {
    const d = insets as Exclude<DirectionalInsets, number>;
    return {
      paddingTop: d.top,
      paddingBottom: d.bottom,
      paddingStart: d.start,
      paddingEnd: d.end,
    };
  }
  const e = insets as Exclude<EdgeInsets, number>;
  return { paddingTop: e.top, paddingBottom: e.bottom, paddingLeft: e.left, paddingRight: e.right };
}

export function marginOf(insets: EdgeInsets | DirectionalInsets): ViewStyle {
  if (typeof insets === 'number') return { margin: insets };
  if ('start' in insets || 'end' in insets) {
    const d = insets as Exclude<DirectionalInsets, number>;
    return { marginTop: d.top, marginBottom: d.bottom, marginStart: d.start, marginEnd: d.end };
  }
  const e = insets as Exclude<EdgeInsets, number>;
  return { marginTop: e.top, marginBottom: e.bottom, marginLeft: e.left, marginRight: e.right };
}
