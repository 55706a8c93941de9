/*
 * Checks how a location record is read from a JSON map, written back and turned into a marker
 * position. The fixture builders supply full records in which a test overrides single keys. The
 * failure tests catch the thrown error and check its class and its `path`. Bad money values are
 * expected as a `FormatError`, while the wrongly typed values of the second failure table are
 * expected as a `JsonTypeError`.
 */
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { thrownBy } from '@/test-support/thrownBy';

import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import { LocationModel } from './LocationModel';

// prettier-ignore
const locationKeys = [
  'id', 'name', 'slug', 'type', 'status', 'image', 'min_down_payment', 'min_month_payment',
  'min_start_price', 'units_count', 'projects_count', 'coords', 'projects', 'units',
];

describe('LocationModel', () => {
  it('reads a full record and writes it back in order', () => {
    const json = locationJson({ units: [unitJson()], projects: [projectJson()] });
    const location = LocationModel.fromMap(json);
    expect(location).toMatchObject({
      id: 21,
      name: 'New Cairo',
      minMonthPayment: 18500.5,
      minDownPayment: 250000,
      minStartPrice: 1950000,
      unitsCount: 1240,
      projectsCount: 58,
    });
    expect(location.units?.[0].id).toBe(1042);
    expect(location.projects?.[0].id).toBe(305);
    const written = location.toMap();
    // Comparing key arrays pins the order of the keys as well, which a comparison of the two maps
    // would not do.
    expect(Object.keys(written)).toEqual(locationKeys);
    expect(written).toMatchObject({
      min_month_payment: 18500.5,
      min_start_price: 1950000,
      coords: json.coords,
    });
    // What `toMap` writes must be readable by `fromMap` and come out the same, nested units and
    // projects included.
    expect(LocationModel.fromMap(written).toMap()).toEqual(written);
  });

  it('reads {} as all nulls and writes the 14 keys as null', () => {
    const written = LocationModel.fromMap({}).toMap();
    expect(Object.keys(written)).toEqual(locationKeys);
    // An unset field is written as an explicit null and not left out.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it.each([['1,500'], ['about 2m'], [''], [false], [{}]])(
    'fails with a format error on the money value %p',
    (value) => {
      // `false` and `{}` are of the wrong JSON type, yet a money field must report them as a
      // `FormatError` too, just like the undecimal text "1,500".
      const error = thrownBy(() => LocationModel.fromMap({ min_start_price: value }));
      expect(error).toBeInstanceOf(FormatError);
      expect((error as FormatError).path).toBe('min_start_price');
    },
  );

  it.each<[string, unknown, string]>([
    ['id', '21', 'id'],
    ['units_count', 12.5, 'units_count'],
    ['coords', [{ lat: '30.1', lng: 31.2 }], 'coords[0].lat'],
    ['coords', { lat: 30.1 }, 'coords'],
    ['units', [{ bedroom: '2' }], 'units[0].bedroom'],
    ['projects', [{ coords: [{ lng: false }] }], 'projects[0].coords[0].lng'],
  ])('fails the read on %s = %p, naming %s', (key, value, path) => {
    // The cast gets a wrongly typed value past the fixture's parameter type. The path must lead
    // down to the innermost bad value, so a text as the first unit's bedroom is named
    // "units[0].bedroom" and not "units".
    const error = thrownBy(() => LocationModel.fromMap(locationJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });

  it.each<[string, unknown, number, number]>([
    ['no coords', undefined, 0, 0],
    ['empty coords', [], 0, 0],
    ['a missing lat', [{ lng: 31.2 }], 0, 31.2],
    ['whole-number coordinates', [{ lat: 30, lng: 31.2 }], 30, 31.2],
    [
      'the first point',
      [
        { lat: 30.1, lng: 31.2 },
        { lat: 29.9, lng: 31.5 },
      ],
      30.1,
      31.2,
    ],
  ])('places a location with %s', (_name, coords, latitude, longitude) => {
    // A point without a latitude is kept and counts as 0 there, so `[{ lng: 31.2 }]` gives (0,
    // 31.2).
    const position = LocationModel.fromMap({ coords }).location;
    expect([position.latitude, position.longitude]).toEqual([latitude, longitude]);
  });
});
