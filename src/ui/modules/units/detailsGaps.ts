import { StyleSheet } from 'react-native';

/** The blank rows (`h…`) and columns (`w…`) the details screens space their sections with. */
export const detailsGaps = StyleSheet.create({
  h4: { height: 4 },
  h8: { height: 8 },
  h14: { height: 14 },
  h16: { height: 16 },
  h20: { height: 20 },
  h24: { height: 24 },
  h32: { height: 32 },
  h100: { height: 100 },
  w4: { width: 4 },
  w8: { width: 8 },
  w12: { width: 12 },
});
