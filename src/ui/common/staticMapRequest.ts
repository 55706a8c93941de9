import { MapPosition } from '@/data/model/MapPosition';
import { appConfig } from '@/utils/config';

/** Longer request URLs are refused by the maps service. */
export const maxStaticMapUrlLength = 8192;

/** A coordinate as the shortest text that reads back the same, whole numbers with ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The image density to ask for: 1 up to ratio 1, 2 up to ratio 2, else 4. */
export function staticMapScale(pixelRatio: number): '1' | '2' | '4' {
  if (pixelRatio <= 1) return '1';
  if (pixelRatio <= 2) return '2';
  return '4';
}

export type StaticMapRequest = {
  latitude: number;
  longitude: number;
  /** The box the image fills, in logical pixels. */
  width: number;
  height: number;
  languageCode: string;
  pixelRatio: number;
};

/**
 * The static map image of the box, centred on the normalised position with one default marker
 * there; null when the URL would be longer than the service accepts.
 */
export function staticMapImageUrl(request: StaticMapRequest): string | null {
  const position = new MapPosition(request.latitude, request.longitude);
  const at = `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
  const params: [string, string][] = [
    ['key', appConfig.mapsKey],
    ['size', `${Math.ceil(request.width)}x${Math.ceil(request.height)}`],
    ['center', at],
    ['language', request.languageCode],
    ['zoom', '14'],
    ['scale', staticMapScale(request.pixelRatio)],
    ['markers', at],
  ];
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const url = `${appConfig.staticMapUrl}?${query}`;
  return url.length > maxStaticMapUrlLength ? null : url;
}

/** The maps service's search page at the position, as given (not normalised). */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `${appConfig.mapsSearchUrl}?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}
