/*
 * Checks the static map address, the search link and the coordinate text under test settings. One
 * test compares the whole address, which fixes parameter order and escaping; the others read
 * single parameters back decoded.
 */
import { overrideConfig } from '@/utils/config';

import { coordinateText, mapsSearchLink, staticMapImageUrl } from './staticMapRequest';

/**
 * The fractional sizes show the rounding: 375.4 must become 376, where rounding to nearest would
 * give 375.
 */
const base = { width: 375.4, height: 243.6, languageCode: 'en', pixelRatio: 2 };

function query(url: string | null): URLSearchParams {
  if (url === null) throw new Error('no URL');
  return new URL(url).searchParams;
}

beforeAll(() => {
  overrideConfig({
    mapsKey: 'test-key',
    staticMapUrl: 'https://maps.test/maps/api/staticmap',
    mapsSearchUrl: 'https://maps.test/maps/search/',
  });
});

describe('staticMapImageUrl', () => {
  it('asks for the box rounded up, in the fixed parameter order', () => {
    const url = staticMapImageUrl({ ...base, latitude: 30.0622, longitude: 31.2201 });
    expect(url).toBe(
      'https://maps.test/maps/api/staticmap?key=test-key&size=376x244' +
        '&center=30.0622%2C31.2201&language=en&zoom=14&scale=2&markers=30.0622%2C31.2201',
    );
  });

  // Latitude is clamped to 90 either way, while longitude wraps: 190 - 360 = -170. The value 180
  // itself becomes -180, so the upper end is excluded.
  it.each([
    [95, 31, '90.0,31.0'],
    [30, 190, '30.0,-170.0'],
    [30, -190, '30.0,170.0'],
    [30, 180, '30.0,-180.0'],
    [-91.5, 0.25, '-90.0,0.25'],
  ])('draws (%p, %p) at %p, marker included', (latitude, longitude, at) => {
    const q = query(staticMapImageUrl({ ...base, latitude, longitude }));
    expect(q.get('center')).toBe(at);
    expect(q.get('markers')).toBe(at);
  });

  it.each([
    [1, '1'],
    [1.5, '2'],
    [2, '2'],
    [3, '4'],
  ])('pixel ratio %p asks for scale %p', (pixelRatio, scale) => {
    expect(
      query(staticMapImageUrl({ ...base, pixelRatio, latitude: 0, longitude: 0 })).get('scale'),
    ).toBe(scale);
  });

  it('carries the app language and refuses an over-long request', () => {
    expect(
      query(staticMapImageUrl({ ...base, languageCode: 'ar', latitude: 1, longitude: 2 })).get(
        'language',
      ),
    ).toBe('ar');
    // The key alone is longer than the 8192 characters allowed, whatever the other parameters add.
    overrideConfig({ mapsKey: 'k'.repeat(9000) });
    try {
      expect(staticMapImageUrl({ ...base, latitude: 1, longitude: 2 })).toBeNull();
    } finally {
      // Runs even when the expectation fails, so the long key does not reach later tests.
      overrideConfig({ mapsKey: 'test-key' });
    }
  });
});

describe('mapsSearchLink', () => {
  it('searches at the raw position, not the normalised one', () => {
    expect(mapsSearchLink(95, 190)).toBe('https://maps.test/maps/search/?api=1&query=95.0,190.0');
  });

  // `String(-0)` is "0", so the minus sign has to be written separately; fractions keep all their
  // digits.
  it.each([
    [30, '30.0'],
    [30.0622, '30.0622'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
