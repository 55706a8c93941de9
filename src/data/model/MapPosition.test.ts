/*
 * Checks, pair by pair, how raw coordinates are clamped, wrapped or zeroed.
 */
import { MapPosition } from './MapPosition';

describe('MapPosition', () => {
  it.each([
    [30.0444, 31.2357, 30.0444, 31.2357],
    [95, 0, 90, 0],
    [-100, 0, -90, 0],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 179.5, 0, 179.5],
    [0, -725, 0, -5],
    [NaN, NaN, 0, 0],
    [Infinity, Infinity, 90, 0],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, expectedLat, expectedLng) => {
    // For -725 the wrap runs -545, then -185, then 175, and ends at -5.
    const position = new MapPosition(lat, lng);
    expect(position.latitude).toBeCloseTo(expectedLat, 10);
    expect(position.longitude).toBeCloseTo(expectedLng, 10);
  });
});
