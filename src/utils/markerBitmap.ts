import type { ImageRequireSource, ImageURISource } from 'react-native';

import { markerPinImage } from './markerPinImage';

/**
 * A map marker image: its SVG source and the bitmap drawn from it once (scripts/makeMarkerPin.ts),
 * which every map shows, with its size in logical pixels.
 */
export type MarkerBitmap = {
  svg: string;
  image: ImageURISource | ImageRequireSource;
  width: number;
  height: number;
};

// The unit marker of the discover map: a brand-green pin with a white dot.
const customMarkerSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">' +
  '<path d="M18 2C11.4 2 6 7.3 6 13.9 6 22.6 18 34 18 34s12-11.4 12-20.1C30 7.3 24.6 2 18 2z" ' +
  'fill="#4CB087" stroke="#FFFFFF" stroke-width="2"/>' +
  '<circle cx="18" cy="14" r="5" fill="#FFFFFF"/>' +
  '</svg>';

export const customMarker: MarkerBitmap = {
  svg: customMarkerSvg,
  image: markerPinImage,
  width: 36,
  height: 36,
};
