/*
 * Checks how a unit record travels from backend JSON to typed fields and back, how a wrongly typed
 * value is reported, and how a map position comes out of the coordinate texts. Most cases pass a
 * fixture or a small literal map through UnitModel.fromMap, then compare fields or the output of
 * toMap. The key list below is shared by the cases on written output and is compared in order, so
 * a new JSON key must be added there at the place where toMap writes it. The last group repeats
 * the round trip for two of the small nested records.
 */
import { unitJson, unitJsonArabic } from '@/test-support/fixtures/unitJson';
import { thrownBy } from '@/test-support/thrownBy';

import { AgentModel } from './AgentModel';
import { City } from './City';
import { CommentModel } from './CommentModel';
import { Creator } from './Creator';
import { JsonTypeError } from './JsonTypeError';
import { UnitModel } from './UnitModel';

// prettier-ignore
const unitKeys = [
  'id', 'title', 'price', 'bedroom', 'bathroom', 'area', 'address', 'description',
  'short_description', 'status', 'slug', 'lat', 'lng', 'keywords', 'duration',
  'min_month_payment', 'min_down_payment', 'main_image', 'images', 'developer', 'project',
  'UnitType', 'comments', 'state', 'city', 'amenities', 'creator', 'sale_type', 'flag',
  'favorite', 'agent', 'isFromDeveloper', 'type', 'payment_method', 'payment_type', 'reference',
];

/**
 * The values the constructor gives to the fields that are not read from JSON. Both a full record
 * and an empty one are matched against them, so these defaults must not depend on the input.
 */
const localDefaults = {
  isFavInProgress: false,
  isSelected: false,
  index: -1,
  installmentCal: null,
  deliveryCal: null,
  deliveryReadyToMoveCal: null,
  monthlyPayment: null,
  installmentValue: null,
};

describe('UnitModel reading and writing', () => {
  it('reads a full record into typed fields', () => {
    const unit = UnitModel.fromMap(unitJson());
    expect(unit).toMatchObject({
      id: 1042,
      price: 4850000,
      area: 165.5,
      lat: '30.0135',
      lang: '31.4370',
      minMonthPayment: '42500.00',
      saleType: 'sale',
      isFromDeveloper: true,
      reference: 'KV-1042',
      ...localDefaults,
    });
    expect(unit.images).toHaveLength(4);
    expect(unit.developer?.name).toBe('Nile Crest Developments');
    expect(unit.project?.startDelivery?.toDateText()).toBe('2026-06-30');
    expect(unit.unitType?.isResidential).toBe(true);
    expect(unit.state).toBeInstanceOf(City);
    expect(unit.state?.id).toBe(21);
    expect(unit.city?.name).toBe('Cairo');
    expect(unit.creator).toBeInstanceOf(Creator);
    expect(unit.agent).toBeInstanceOf(AgentModel);
    // Reaches through agent, company and service area, so the readers at each of these levels must
    // have built their part.
    expect(unit.agent?.company?.serviceArea?.[0].unitsCount).toBe(80);
    expect(unit.amenities?.map((a) => a.id)).toEqual([11, 12, 14]);
    // An empty list is kept apart from null, which stands for a missing list.
    expect(unit.comments).toEqual([]);
  });

  it('writes every field back under its read key, in order', () => {
    const json = unitJson();
    const written = UnitModel.fromMap(json).toMap();
    // Comparing the key arrays checks the order as well as the names; an object comparison would
    // ignore the order.
    expect(Object.keys(written)).toEqual(unitKeys);
    // The writers give the unit-type flags as truth values and a project's delivery as a date.
    const expected = JSON.parse(JSON.stringify(json), (key, value) => {
      // The reviver runs for each key at any depth, so unit types and projects nested inside other
      // records are converted too: a flag of 1 is expected back as true and 0 as false.
      if (key === 'is_residentail' || key === 'is_commercial') return value === 1;
      // The first ten characters are the YYYY-MM-DD part, the form in which a delivery date is
      // written.
      if (key === 'start_delivery') return value.slice(0, 10);
      return value;
    });
    // A subset match, because the nested writers may add keys that the fixture does not hold.
    expect(written).toMatchObject(expected);
    // Reading what was written gives the same record again.
    expect(UnitModel.fromMap(written).toMap()).toEqual(written);
  });

  it('keeps Arabic texts through the JSON text form', () => {
    const unit = UnitModel.fromMap(unitJsonArabic());
    // Goes through real JSON text rather than toMap alone, so string escaping and parsing are
    // covered as well.
    const again = UnitModel.fromMap(JSON.parse(unit.toJson()));
    expect(again.title).toBe('شقة ١٦٥ م² بإطلالة على الحديقة');
    expect(again.address).toBe(unit.address);
  });

  it('reads {} as all nulls, isFromDeveloper included, with the local defaults', () => {
    const unit = UnitModel.fromMap({});
    const written = unit.toMap();
    // Missing input keys are still written, as null, so readers of the output can count on the
    // full set.
    expect(Object.keys(written)).toEqual(unitKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    // The local fields do not follow the all-null rule: index, for example, is -1 even for an
    // empty record.
    expect(unit).toMatchObject(localDefaults);
  });

  // Differs from reading {} above: there the reader hands over an explicit null, which is kept,
  // while an omitted constructor argument becomes false.
  it('constructs with isFromDeveloper false unless given', () => {
    const written = new UnitModel().toMap();
    expect(Object.keys(written)).toHaveLength(36);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['isFromDeveloper', false],
    ]);
    expect(new UnitModel({ isFromDeveloper: null }).isFromDeveloper).toBeNull();
  });

  it('reads only the backend key names', () => {
    // Each of these keys is a near miss: the unit type is read only from "UnitType", and "lang" is
    // the field name while the JSON key is "lng".
    const unit = UnitModel.fromMap({
      unit_type: { id: 1 },
      unitType: { id: 2 },
      lang: '31.2',
      images: [],
    });
    expect(unit.unitType).toBeNull();
    expect(unit.lang).toBeNull();
    expect(unit.images).toEqual([]);
    expect(UnitModel.fromMap({ images: null }).images).toBeNull();
  });

  it('writes comments and amenities so that they read back', () => {
    const comment = {
      id: 5,
      body: 'Great view',
      created_at: 'now',
      replies: [],
      commenter: null,
      image: null,
    };
    const unit = UnitModel.fromMap({
      comments: [comment],
      amenities: [{ id: 11 }],
      isFromDeveloper: false,
    });
    const again = UnitModel.fromMap(unit.toMap());
    expect(again.comments?.[0]).toBeInstanceOf(CommentModel);
    expect(again.comments?.[0].toMap()).toEqual(comment);
    expect(again.amenities?.[0].id).toBe(11);
    // A false flag must come back as false, not as the null of a missing one.
    expect(again.isFromDeveloper).toBe(false);
  });

  // Each row holds a key, a bad value for it and the path the error must name. Nothing is coerced:
  // '1042' is not taken as an id, nor 30.0135 as the text of a latitude. Paths join fields with
  // dots and give list positions in brackets, so a null in second place of the images is reported
  // as images[1].
  it.each<[string, unknown, string]>([
    ['id', '1042', 'id'],
    ['id', 1042.5, 'id'],
    ['title', 5, 'title'],
    ['price', 4850000.5, 'price'],
    ['bedroom', '3', 'bedroom'],
    ['bathroom', true, 'bathroom'],
    ['area', '165', 'area'],
    ['lat', 30.0135, 'lat'],
    ['lng', 31, 'lng'],
    ['duration', 8, 'duration'],
    ['min_month_payment', 42500, 'min_month_payment'],
    ['images', 'https://x/1.jpg', 'images'],
    ['images', ['https://x/1.jpg', null], 'images[1]'],
    ['developer', [], 'developer'],
    ['project', { id: 305, start_delivery: 20260630 }, 'project.start_delivery'],
    ['UnitType', { is_residentail: '1' }, 'UnitType.is_residentail'],
    ['comments', [{ replies: [{ id: '1' }] }], 'comments[0].replies[0].id'],
    ['state', 'New Cairo', 'state'],
    ['city', { units_count: '5320' }, 'city.units_count'],
    ['amenities', {}, 'amenities'],
    ['creator', { avatar: 3 }, 'creator.avatar'],
    ['favorite', 0, 'favorite'],
    ['agent', { company: { agent: [{ id: 'x' }] } }, 'agent.company.agent[0].id'],
    ['isFromDeveloper', 'true', 'isFromDeveloper'],
    ['reference', 1042, 'reference'],
  ])('fails the read on %s = %p, naming %s', (key, value, path) => {
    // Only the one key is replaced in a record that otherwise reads well, so the reported path
    // must come from that value.
    const error = thrownBy(() => UnitModel.fromMap(unitJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});

describe('UnitModel.location', () => {
  // Latitude is clamped to the range -90 to 90, so 95 gives 90. Longitude wraps around instead:
  // 190 becomes 190 - 360 = -170. A missing, empty or malformed text such as '30,5' counts as 0
  // and leaves the other coordinate as it was.
  it.each<[string | undefined, string | undefined, number, number]>([
    [undefined, undefined, 0, 0],
    ['30.0', '31.2', 30, 31.2],
    ['-100', '31.2', -90, 31.2],
    ['95', '190', 90, -170],
    [undefined, '31.2', 0, 31.2],
    ['30.5', undefined, 30.5, 0],
    ['', '31.2', 0, 31.2],
    ['30,5', '31.2', 0, 31.2],
  ])('lat %p, lng %p gives (%p, %p)', (lat, lng, latitude, longitude) => {
    const unit = UnitModel.fromMap({ lat, lng });
    // Compared with a tolerance, since wrapping a longitude can leave a small floating-point
    // error.
    expect(unit.location.latitude).toBeCloseTo(latitude, 10);
    expect(unit.location.longitude).toBeCloseTo(longitude, 10);
  });
});

describe('City and Creator', () => {
  it('write what they read, in order', () => {
    const city = {
      id: 1,
      name: 'القاهرة',
      type: 'city',
      status: 'active',
      image: null,
      units_count: 5,
    };
    // The order is checked on the key arrays; the values are checked next through the JSON text.
    expect(Object.keys(City.fromMap(city).toMap())).toEqual(Object.keys(city));
    expect(JSON.parse(City.fromMap(city).toJson())).toEqual(city);
    const creator = { id: 9, name: 'Korvani Listings', avatar: null };
    expect(Creator.fromMap(creator).toMap()).toEqual(creator);
    expect(Object.keys(Creator.fromMap({}).toMap())).toEqual(['id', 'name', 'avatar']);
  });
});
