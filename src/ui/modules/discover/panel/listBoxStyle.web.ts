import type { ViewStyle } from 'react-native';

/**
 * The box of the open panel's list takes the size the panel gives it, whatever it holds. Told
 * so, the browser lays out and paints a next batch of cards from this box, not from the root of
 * the whole discover screen.
 */
export const listBoxStyle = { contain: 'strict' } as unknown as ViewStyle;
