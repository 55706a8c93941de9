import type { ImageRequireSource, ImageURISource } from 'react-native';

/** The unit pin bitmap, picked at the screen's density from map_pin.png and its @2x/@3x files. */
export const markerPinImage:
  ImageURISource | ImageRequireSource = require('../../assets/images/map_pin.png');
