/*
 * Checks the project record from three sides: reading and writing its map, the values that are
 * tolerated or refused, and the position chosen for its marker. Most fields are strict and fail
 * with an error naming the path. The money figures are lenient and turn into null when unusable,
 * unlike the same kind of figure in a location. The position tests run through `fromMap` too, so
 * they also cover how the centre texts and the outline are read.
 */
import { projectJson, projectJsonArabic } from '@/test-support/fixtures/projectJson';
import { thrownBy } from '@/test-support/thrownBy';

import { DateTimeValue } from './DateTimeValue';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import { LocationModel } from './LocationModel';
import { PolygonLatLang } from './PolygonLatLang';
import { ProjectModel } from './ProjectModel';

// prettier-ignore
const projectKeys = [
  'id', 'name', 'slug', 'description', 'address', 'duration', 'min_month_payment',
  'min_down_payment', 'start_price', 'start_delivery', 'delivery_year', 'logo', 'images',
  'developer', 'location', 'units', 'amenities', 'unit_types', 'favorite', 'lat', 'lang',
  'coords', 'payment_method', 'installment_years', 'polygons_lat_lang',
];

describe('ProjectModel reading and writing', () => {
  it('reads a full record into typed fields', () => {
    const project = ProjectModel.fromMap(projectJson());
    expect(project).toMatchObject({
      id: 305,
      name: 'Lotus Gardens',
      duration: '8',
      minMonthPayment: 35000.5,
      minDownPayment: 320000,
      startPrice: 3200000,
      deliveryYear: '2026',
      installmentYears: 8,
      favorite: false,
      lat: '30.0131',
      lang: '31.4362',
      isFavInProgress: false,
      isSelected: false,
    });
    expect(project.startDelivery?.toDateText()).toBe('2026-06-30');
    // The date text carries no zone, so it is read as a local date and not as UTC.
    expect(project.startDelivery?.isUtc).toBe(false);
    expect(project.projectLocation).toBeInstanceOf(LocationModel);
    // The nested location goes through its own model, with its money figures parsed.
    expect(project.projectLocation?.minStartPrice).toBe(1950000);
    expect(project.unitTypes?.map((t) => t.name)).toEqual(['Apartment', 'Villa']);
    expect(project.coords).toHaveLength(4);
    expect(project.polygonLatLang?.[0]).toBeInstanceOf(PolygonLatLang);
    expect(project.polygonLatLang?.[0].color).toBe('#2E7D32');
  });

  it('writes the 25 keys in order and reads its own output back to the same record', () => {
    const written = ProjectModel.fromMap(projectJson()).toMap();
    expect(Object.keys(written)).toEqual(projectKeys);
    // In `toMatchObject` an empty object matches any object, but array lengths must agree. The
    // `{}` therefore states that there is a second polygon point without pinning its content.
    expect(written).toMatchObject({
      min_month_payment: 35000.5,
      start_delivery: '2026-06-30',
      location: { id: 21, min_start_price: 1950000, coords: null },
      coords: [
        { lat: 30.0119, lng: 31.4301 },
        { lat: 30.0152, lng: 31.4344 },
        { lat: 30.0127, lng: 31.4398 },
        { lat: 30.0098, lng: 31.4352 },
      ],
      polygons_lat_lang: [{ id: 1, lat: '30.0119', lang: '31.4301', color: '#2E7D32' }, {}],
    });
    // The first write may change the form of a value, such as a money text that becomes a number.
    // From then on, reading and writing must change nothing.
    expect(ProjectModel.fromMap(written).toMap()).toEqual(written);
  });

  it('keeps Arabic texts through the JSON text form', () => {
    // Goes through real JSON text and back, not just through the map.
    const again = ProjectModel.fromMap(
      JSON.parse(ProjectModel.fromMap(projectJsonArabic()).toJson()),
    );
    expect(again.name).toBe('حدائق اللوتس');
  });

  it('reads {} as all nulls and writes the 25 keys as null', () => {
    const project = ProjectModel.fromMap({});
    expect(project.isFavInProgress).toBe(false);
    expect(project.isSelected).toBe(false);
    const written = project.toMap();
    expect(Object.keys(written)).toEqual(projectKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    // A project made without arguments must equal one read from an empty map, so both ways of
    // creating one share the same defaults.
    expect(new ProjectModel().toMap()).toEqual(written);
  });

  it.each<[unknown, number | null]>([
    [250, 250],
    [250.0, 250],
    ['250', 250],
    ['35000.50', 35000.5],
    [0, 0],
    ['1,500', null],
    ['', null],
    [true, null],
    [{ amount: 5 }, null],
    [null, null],
  ])('reads the money figure %p as %p without failing', (value, expected) => {
    // The same value goes into all three money fields, since they have to follow one rule.
    // "35000.50" is parsed to 35000.5, while "1,500" is not read as 1500 or 1 but becomes null,
    // and 0 stays 0.
    const project = ProjectModel.fromMap({
      min_month_payment: value,
      min_down_payment: value,
      start_price: value,
    });
    expect([project.minMonthPayment, project.minDownPayment, project.startPrice]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it.each<[string, string]>([
    ['2025-06-30', '2025-06-30'],
    ['2025-03-05 14:30:00', '2025-03-05'],
    ['2025-03-05T14:30:00.000000Z', '2025-03-05'],
  ])('reads start_delivery %p and writes it as %p', (text, written) => {
    // The time of day and the zone letter are accepted on reading but dropped on writing, as a
    // delivery is written as a calendar date.
    expect(ProjectModel.fromMap({ start_delivery: text }).toMap().start_delivery).toBe(written);
  });

  it('writes a local date-time of delivery as its own calendar date', () => {
    // One minute before midnight is a telling case: a conversion to UTC on the way out could move
    // the date to the next day in zones behind UTC.
    const project = new ProjectModel({ startDelivery: DateTimeValue.local(2025, 3, 5, 23, 59) });
    expect(project.toMap().start_delivery).toBe('2025-03-05');
  });

  it('fails on a start_delivery that is not a date text', () => {
    // The number 2025 has the wrong JSON type and gives a type error, while "30/06/2025" is a text
    // that does not parse and gives a format error with its path.
    expect(thrownBy(() => ProjectModel.fromMap({ start_delivery: 2025 }))).toBeInstanceOf(
      JsonTypeError,
    );
    const error = thrownBy(() => ProjectModel.fromMap({ start_delivery: '30/06/2025' }));
    expect(error).toBeInstanceOf(FormatError);
    expect((error as FormatError).path).toBe('start_delivery');
  });

  it.each<[string, unknown, string]>([
    ['id', '305', 'id'],
    ['name', 305, 'name'],
    ['duration', 8, 'duration'],
    ['delivery_year', 2026, 'delivery_year'],
    ['images', [1], 'images[0]'],
    ['developer', { projects_count: '6' }, 'developer.projects_count'],
    ['location', { coords: [{ lat: '30' }] }, 'location.coords[0].lat'],
    ['units', [{ price: '1' }], 'units[0].price'],
    ['amenities', [null], 'amenities[0]'],
    ['unit_types', { id: 3 }, 'unit_types'],
    ['installment_years', 8.5, 'installment_years'],
    ['favorite', 'false', 'favorite'],
    ['lat', 30.0131, 'lat'],
    ['lang', 31, 'lang'],
    ['coords', [{ lat: 30, lng: '31' }], 'coords[0].lng'],
    ['polygons_lat_lang', [{ lat: 30.1 }], 'polygons_lat_lang[0].lat'],
  ])('fails the read on %s = %p, naming %s', (key, value, path) => {
    // No conversion takes place in either direction: the text "305" is refused as an id and the
    // number 305 as a name. Note that "lat" must be a text at the top level and in a polygon
    // point, but a number in the `coords` outline.
    const error = thrownBy(() => ProjectModel.fromMap(projectJson({ [key]: value as never })));
    // `JsonTypeError` extends `TypeError` and `FormatError` does not, so a format error would fail
    // this check.
    expect(error).toBeInstanceOf(TypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });

  it('reads the text "null" in lat and lang as null, but keeps it in a polygon point', () => {
    const project = ProjectModel.fromMap({
      lat: 'null',
      lang: 'null',
      polygons_lat_lang: [{ id: 1, lat: 'null', lang: 'null', color: null }],
    });
    // At the top level the text "null" has to become a real null, because `location` then falls
    // back to the outline.
    expect([project.lat, project.lang]).toEqual([null, null]);
    // A polygon point keeps the text as sent and writes it back unchanged.
    expect(project.polygonLatLang?.[0].lat).toBe('null');
    expect(project.polygonLatLang?.[0].toMap()).toEqual({
      id: 1,
      lat: 'null',
      lang: 'null',
      color: null,
    });
  });
});

describe('ProjectModel.location', () => {
  // The first point has no latitude and reads as (0, 31). That makes the fallback easy to
  // recognise, and it shows that the first point is taken and not an average or the next complete
  // point.
  const outline = [{ lng: 31 }, { lat: 30.2, lng: 31.3 }];

  // The centre needs both texts, and both must be decimal. If one is missing, "null" or written
  // like "30,1", the other is ignored as well and the first outline point is used, or (0, 0) when
  // there is none.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['the centre texts', { lat: '30.0131', lang: '31.4362', coords: outline }, 30.0131, 31.4362],
    ['the centre, normalised', { lat: '95', lang: '190' }, 90, -170],
    ['the outline when lat is "null"', { lat: 'null', lang: '31.4', coords: outline }, 0, 31],
    ['the outline when lang is missing', { lat: '30.1', coords: outline }, 0, 31],
    ['(0, 0) without centre or outline', { lat: 'null', lang: 'null' }, 0, 0],
    ['(0, 0) with an empty outline', { coords: [] }, 0, 0],
    [
      'the outline when a centre text is not decimal',
      { lat: '30,1', lang: '31.4', coords: outline },
      0,
      31,
    ],
  ])('takes %s', (_name, json, latitude, longitude) => {
    // The centre is normalised like any other `MapPosition`: latitude 95 is clamped to 90, and
    // longitude 190 wraps to -170.
    const position = ProjectModel.fromMap(json).location;
    expect([position.latitude, position.longitude]).toEqual([latitude, longitude]);
  });
});
