import { StyleSheet } from 'react-native';

// The loading dots: five dots that rise and fall one after another, once every 1.2 s. Each
// rises over the first 15% of its turn, falls over the next 15%, and starts 10% after the last.
export const waveLoopMs = 1200;
export const waveDotCount = 5;
const loaderSize = 30;
export const waveDotSize = loaderSize / 6;
export const waveRise = waveDotSize * 1.2;
export const waveDotDelay = 0.1;

export const waveDotsStyles = StyleSheet.create({
  dots: {
    width: loaderSize,
    height: loaderSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: waveDotSize, height: waveDotSize, borderRadius: waveDotSize / 2 },
});
