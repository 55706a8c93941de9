import type { ViewStyle } from 'react-native';

/** How the box of the open panel's list is styled: natively, as it is. */
export const listBoxStyle: ViewStyle | undefined = undefined;
