/*
 * Checks the reading and writing of the small option records: unit types, amenities and unit
 * features. The unit-type cases centre on its two flags, which may arrive as integers or booleans
 * and are written as booleans. The others check that fields survive a round trip and that a
 * wrongly typed value throws JsonTypeError.
 */
import { amenityJson, unitTypeJson } from '@/test-support/fixtures/optionJson';
import { thrownBy } from '@/test-support/thrownBy';

import { AmenityModel } from './AmenityModel';
import { JsonTypeError } from './JsonTypeError';
import { UnitFeatureModel } from './UnitFeatureModel';
import { UnitTypeModel } from './UnitTypeModel';

describe('UnitTypeModel', () => {
  // Only 1 and true read as true; other integers, 2 and -1 included, read as false. A missing or
  // null flag stays null, so "not stated" remains distinct from "no".
  it.each<[unknown, boolean | null]>([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('reads the flag %p as %p and writes it as a truth value', (value, expected) => {
    const type = UnitTypeModel.fromMap({ is_residentail: value, is_commercial: value });
    expect([type.isResidential, type.isCommercial]).toEqual([expected, expected]);
    expect(type.toMap()).toMatchObject({ is_residentail: expected, is_commercial: expected });
  });

  // Each inner array is one row of arguments, so the last row passes the array [1], not the number
  // 1.
  it.each([['1'], [1.5], [[1]]])('fails on the flag %p', (value) => {
    const error = thrownBy(() => UnitTypeModel.fromMap({ is_residentail: value }));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe('is_residentail');
  });

  it('reads only the backend spelling "is_residentail"', () => {
    // With the usual spelling the flag counts as missing, so correcting the key in the model would
    // lose the backend's value.
    expect(UnitTypeModel.fromMap({ is_residential: 1 }).isResidential).toBeNull();
  });

  it('writes the seven keys in order', () => {
    expect(UnitTypeModel.fromMap(unitTypeJson()).toMap()).toEqual({
      id: 3,
      name: 'Apartment',
      slug: 'apartment',
      status: 'active',
      icon: 'https://cdn.korvani.test/unit-types/apartment.svg',
      is_residentail: true,
      is_commercial: false,
    });
    // Key order is checked on an empty model, which also shows that unset fields are still
    // written.
    expect(Object.keys(new UnitTypeModel().toMap())).toEqual([
      'id',
      'name',
      'slug',
      'status',
      'icon',
      'is_residentail',
      'is_commercial',
    ]);
  });
});

describe('AmenityModel and UnitFeatureModel', () => {
  it('read and write an amenity', () => {
    const json = amenityJson(0, { name: 'حمام سباحة' });
    // Compares the key order, which the value comparison on the next line would not notice.
    expect(Object.keys(AmenityModel.fromMap(json).toMap())).toEqual(Object.keys(json));
    expect(JSON.parse(AmenityModel.fromMap(json).toJson())).toEqual(json);
    expect(Object.values(AmenityModel.fromMap({}).toMap()).every((v) => v === null)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['id', '11'],
    ['logo', 5],
    ['status', true],
  ])('fail on %s = %p', (key, value) => {
    expect(
      thrownBy(() => AmenityModel.fromMap(amenityJson(0, { [key]: value as never }))),
    ).toBeInstanceOf(JsonTypeError);
  });

  it('read a unit feature', () => {
    expect(UnitFeatureModel.fromMap({ id: 2, name: 'Private garden' })).toMatchObject({
      id: 2,
      name: 'Private garden',
    });
    // The id is valid here, so the error must come from the numeric name, which is not turned into
    // text.
    expect(thrownBy(() => UnitFeatureModel.fromMap({ id: 2, name: 7 }))).toBeInstanceOf(
      JsonTypeError,
    );
  });
});
