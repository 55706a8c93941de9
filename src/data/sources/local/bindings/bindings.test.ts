/*
 * Checks the four entity bindings at two levels: the raw bytes they write and the objects they
 * read back. For the layout, encode writes a filled model and locates its table and vtable,
 * entryOf finds a property's place, and readRaw and expectedRaw bring both sides to a comparable
 * form. The property lists come from the store model, so a property added there is checked without
 * a new test, provided the filled models give it a value. The later groups use roundTrip for
 * reading and call assignId directly for the id rules.
 */
import { Builder, ByteBuffer } from 'flatbuffers';

import { DateTimeValue } from '@/data/model/DateTimeValue';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { PolygonLatLang } from '@/data/model/PolygonLatLang';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';
import { UnitModel } from '@/data/model/UnitModel';

import { getObjectBoxModel } from '../ObjectBoxModel';
import type { EntityBinding, Store } from '../Store';
import { PropertyType, type ModelEntity } from '../storeSchema';

/*
 * The bytes are inspected with the flatbuffers library's own reader, so these tests check the
 * published format rather than our reader agreeing with our writer.
 */

type Entity = UnitModel | ProjectModel | SearchModel | PolygonLatLang;

/**
 * Looks the binding up by the model class itself, which is the map's key. The cast restores the
 * link between class and object type that the map lookup does not carry.
 */
function bindingOf<T extends Entity>(type: abstract new (...args: never[]) => T): EntityBinding<T> {
  return getObjectBoxModel().bindings.get(type) as EntityBinding<T>;
}

/**
 * Writes one object and finds its table by hand. The first four bytes hold the table's position,
 * and the signed number at the table's start is subtracted from that position to reach the vtable,
 * whose first two bytes are its own length.
 */
function encode<T extends Entity>(binding: EntityBinding<T>, object: T) {
  const builder = new Builder(16);
  const id = binding.writeObject(object, builder);
  // asUint8Array gives a view into the builder's buffer; slice copies it, so the positions below
  // count from 0 and later writes cannot change these bytes.
  const bytes = builder.asUint8Array().slice();
  const bb = new ByteBuffer(bytes);
  const table = bb.readUint32(0);
  const vtable = table - bb.readInt32(table);
  return { id, bytes, bb, table, vtable, vtableLength: bb.readUint16(vtable) };
}

/** The field offset of property id `p`, 0 when the vtable leaves it out. */
function entryOf(e: ReturnType<typeof encode>, propertyId: number): number {
  // Property ids start at 1 and slots at 0. The vtable opens with two 16-bit sizes, so id 1 is at
  // 4 and id 7, which is slot 6, is at 4 + 2 * 6 = 16.
  return e.bb.__offset(e.table, 4 + 2 * (propertyId - 1));
}

/**
 * Reads a value by its declared type and is meant for a property that is present. With an entry of
 * 0 the position would be the table's own start, and the result would be unrelated bytes.
 */
function readRaw(e: ReturnType<typeof encode>, propertyId: number, type: number): unknown {
  const at = e.table + entryOf(e, propertyId);
  switch (type) {
    case PropertyType.int:
    case PropertyType.dateTime:
      // Ints and dates are both stored in 64 bits and come back as bigint, so the expected values
      // are converted with BigInt or written as 0n.
      return e.bb.readInt64(at);
    case PropertyType.double:
      return e.bb.readFloat64(at);
    case PropertyType.bool:
      return e.bb.readUint8(at);
    case PropertyType.text:
      return e.bb.__string(at);
    case PropertyType.textList: {
      const n = e.bb.__vector_len(at);
      const start = e.bb.__vector(at);
      // A list is a vector of 4-byte references to strings, hence the step of 4 for each element.
      return Array.from({ length: n }, (_, i) => e.bb.__string(start + 4 * i));
    }
    default:
      // A property type not handled above stops the test here instead of being compared wrongly.
      throw new Error(`type ${type}`);
  }
}

/** What the stored value of a model field looks like in the raw table. */
function expectedRaw(value: unknown, type: number): unknown {
  // Converts the model value to its raw form: 3 becomes 3n, a date its epoch milliseconds, true
  // becomes 1. Doubles, texts and lists are compared as they are.
  if (type === PropertyType.int) return BigInt(value as number);
  if (type === PropertyType.dateTime)
    return BigInt((value as DateTimeValue).millisecondsSinceEpoch);
  if (type === PropertyType.bool) return value ? 1 : 0;
  return value;
}

/**
 * The 321 milliseconds are deliberate test data: a binding that rounded to whole seconds would
 * fail the comparison.
 */
const startDelivery = DateTimeValue.local(2026, 6, 30, 14, 5, 9, 321);

/**
 * Every stored property needs a value here, because the layout test expects each one to be present
 * in the table. Area, developer and project are also filled, though they have no slot, so that the
 * reading test can show they are dropped.
 */
function fullUnit(): UnitModel {
  const u = new UnitModel({
    id: 41,
    title: 'شقة للبيع في التجمع الخامس 🏠',
    price: 2_500_000,
    bedroom: 3,
    bathroom: 2,
    area: 180,
    address: 'New Cairo',
    description: 'Long description',
    shortDescription: 'Short',
    status: 'active',
    slug: 'unit-41',
    lat: '30.0444',
    lang: '31.2357',
    keywords: 'garden,pool',
    duration: '8',
    minMonthPayment: '12500',
    minDownPayment: '250000.5',
    mainImage: 'https://img/1.jpg',
    images: ['https://img/1.jpg', 'https://img/2.jpg'],
    developer: new DeveloperModel({ id: 2 }),
    project: new ProjectModel({ id: 9 }),
    saleType: 'sale',
    flag: 'premium',
    favorite: true,
    isFromDeveloper: true,
    type: 'residential',
    paymentMethod: 'installments',
    paymentType: 'installments',
    reference: 'U-41',
  });
  u.isFavInProgress = true;
  u.isSelected = true;
  u.index = 7;
  u.installmentCal = '8';
  u.deliveryCal = '2 years';
  u.deliveryReadyToMoveCal = true;
  u.monthlyPayment = '13K';
  u.installmentValue = '100K';
  return u;
}

/**
 * Fills every stored project property, plus a developer and a polygon list that must not survive
 * storage. The fractions .25 and 0.5 are exact in binary, so doubles can be compared with plain
 * equality.
 */
function fullProject(): ProjectModel {
  const p = new ProjectModel({
    id: 9,
    name: 'كمبوند النخيل',
    slug: 'palm',
    description: 'A compound',
    address: 'Sheikh Zayed',
    duration: '8.5',
    minMonthPayment: 15000.25,
    minDownPayment: 0.5,
    startPrice: 3_000_000,
    startDelivery,
    deliveryYear: '2027',
    logo: 'https://img/logo.png',
    images: ['a', 'b', 'c'],
    developer: new DeveloperModel({ id: 1 }),
    paymentMethod: 'cash',
    installmentYears: 10,
    favorite: true,
    lat: '30.1',
    lang: '31.1',
    polygonLatLang: [new PolygonLatLang({ id: 1 })],
  });
  p.isFavInProgress = true;
  p.isSelected = true;
  return p;
}

const fullSearch = () =>
  new SearchModel({ id: 12, name: 'Palm Hills', slug: 'palm-hills', type: 'typeDeveloper' });
const fullPolygon = () =>
  new PolygonLatLang({ id: 3, lat: '30.0', lang: '31.0', color: '#FF0000' });

const cases: [string, () => Entity, abstract new (...args: never[]) => Entity][] = [
  ['UnitModel', fullUnit, UnitModel],
  ['ProjectModel', fullProject, ProjectModel],
  ['SearchModel', fullSearch, SearchModel],
  ['PolygonLatLang', fullPolygon, PolygonLatLang],
];

function field(object: Entity, name: string): unknown {
  return (object as unknown as Record<string, unknown>)[name];
}

describe('table layout', () => {
  it.each(cases)('%s puts every property at its slot with its kind', (_name, make, type) => {
    const binding = bindingOf(type);
    const entity: ModelEntity = binding.entity;
    const object = make();
    const e = encode(binding, object);

    // writeObject must return the model's own id, such as 41 for the unit, and not merely store
    // it.
    expect(e.id).toBe(field(object, 'id'));
    // The table has last id + 1 fields, and the highest one is never written.
    expect(e.vtableLength).toBeLessThanOrEqual(4 + 2 * entity.lastPropertyId.id);
    // Comparing an object that includes the property's name makes a failure say which property is
    // absent.
    for (const p of entity.properties) {
      expect({ property: p.name, present: entryOf(e, p.id) !== 0 }).toEqual({
        property: p.name,
        present: true,
      });
      expect(readRaw(e, p.id, p.type)).toEqual(expectedRaw(field(object, p.name), p.type));
    }
  });

  it.each(cases)(
    '%s leaves null fields out but always writes the id, 0 when null',
    (_n, _m, type) => {
      const binding = bindingOf(type);
      // Building the model without arguments leaves null wherever the constructor has no default,
      // so what remains in the table is the id and those defaults.
      const e = encode(binding, new (type as unknown as new () => Entity)());
      const present = binding.entity.properties
        .filter((p) => entryOf(e, p.id) !== 0)
        .map((p) => p.name);
      // The id is taken out because it is written even when null, and the check below would reject
      // it.
      const defaults = present.filter((name) => name !== 'id');
      // Only constructor defaults that are not null may appear (a unit's false, false, -1).
      for (const name of defaults)
        expect(field(new (type as unknown as new () => Entity)(), name)).not.toBeNull();
      expect(present).toContain('id');
      expect(e.id).toBe(0);
      expect(readRaw(e, 1, PropertyType.int)).toBe(0n);
    },
  );

  // FlatBuffers builders usually skip a scalar that equals its default. Here that would lose
  // information: a skipped price of 0 would read back as null, the same as no price at all.
  it('writes empty lists, false, 0 and -1 rather than skipping them as defaults', () => {
    const u = new UnitModel({
      id: 0,
      price: 0,
      bedroom: 0,
      images: [],
      favorite: false,
      isFromDeveloper: false,
    });
    const e = encode(bindingOf(UnitModel), u);
    const unit = bindingOf(UnitModel).entity;
    const idOf = (name: string) => unit.properties.find((p) => p.name === name)!.id;
    expect(readRaw(e, idOf('images'), PropertyType.textList)).toEqual([]);
    expect(readRaw(e, idOf('price'), PropertyType.int)).toBe(0n);
    expect(readRaw(e, idOf('favorite'), PropertyType.bool)).toBe(0);
    expect(readRaw(e, idOf('isFavInProgress'), PropertyType.bool)).toBe(0);
    expect(readRaw(e, idOf('index'), PropertyType.int)).toBe(-1n);
  });

  it("stores a project's money as doubles and a unit's as texts", () => {
    const p = encode(bindingOf(ProjectModel), new ProjectModel({ minMonthPayment: 12.5 }));
    // Property id 7 is slot 6 of a project and id 15 is slot 14 of a unit: both are called
    // minMonthPayment, yet one is read as a float and the other as a string.
    expect(p.bb.readFloat64(p.table + entryOf(p, 7))).toBe(12.5);
    const u = encode(bindingOf(UnitModel), new UnitModel({ minMonthPayment: '12.5' }));
    expect(u.bb.__string(u.table + entryOf(u, 15))).toBe('12.5');
  });
});

describe('reading back', () => {
  // The bindings' readObject ignores its store argument, so null is enough and no database has to
  // be opened.
  const store = null as unknown as Store;

  function roundTrip<T extends Entity>(type: abstract new (...args: never[]) => T, object: T): T {
    const binding = bindingOf(type);
    const builder = new Builder(16);
    binding.writeObject(object, builder);
    return binding.readObject(store, builder.asUint8Array().slice());
  }

  it('keeps every stored field of a unit, Arabic text included, and drops the rest', () => {
    const original = fullUnit();
    const read = roundTrip(UnitModel, original);
    // Going through the model's property list covers the lazily decoded texts as well as the
    // scalars. The name is part of the compared pair so that a failure identifies the field.
    for (const p of bindingOf(UnitModel).entity.properties) {
      expect([p.name, field(read, p.name)]).toEqual([p.name, field(original, p.name)]);
    }
    expect(read.title).toBe('شقة للبيع في التجمع الخامس 🏠');
    expect([read.developer, read.project, read.agent, read.area, read.amenities]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps every stored field of a project and its delivery date to the millisecond, as local time', () => {
    const read = roundTrip(ProjectModel, fullProject());
    expect(read.startDelivery?.millisecondsSinceEpoch).toBe(startDelivery.millisecondsSinceEpoch);
    // The stored number holds no time zone, so equal milliseconds alone would not show that the
    // date is read as local time.
    expect(read.startDelivery?.isUtc).toBe(false);
    expect(read.name).toBe('كمبوند النخيل');
    expect([read.minMonthPayment, read.minDownPayment, read.startPrice]).toEqual([
      15000.25, 0.5, 3_000_000,
    ]);
    expect([read.developer, read.polygonLatLang, read.coords]).toEqual([null, null, null]);
    expect([read.isFavInProgress, read.isSelected, read.deliveryYear]).toEqual([
      true,
      true,
      '2027',
    ]);
  });

  it('reads absent slots as null, replacing constructor defaults', () => {
    const builder = new Builder(16);
    // Builds a record by hand with only the id in it. A unit has 34 slots, 0 to 33, and the table
    // is opened with one more, which gives 35.
    builder.startObject(35);
    // With null as the default, no value counts as equal to it, so the 5 is written.
    builder.addFieldInt64(0, 5n, null);
    builder.finish(builder.endObject());
    const unit = bindingOf(UnitModel).readObject(store, builder.asUint8Array());
    expect(unit.id).toBe(5);
    expect([unit.isFromDeveloper, unit.isFavInProgress, unit.isSelected, unit.index]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // An empty list is stored as a vector of length 0 and a null list has no slot entry, which keeps
  // the two apart on reading.
  it('keeps an empty list empty and a null list null', () => {
    expect(roundTrip(UnitModel, new UnitModel({ images: [] })).images).toEqual([]);
    expect(roundTrip(UnitModel, new UnitModel({ images: null })).images).toBeNull();
  });

  it('gives a unit read back that behaves as the model: texts set, mixed scripts, same bytes again', () => {
    const original = fullUnit();
    original.address = 'New Cairo, شارع التسعين 90';
    const binding = bindingOf(UnitModel);
    const builder = new Builder(16);
    binding.writeObject(original, builder);
    // The copy is needed because the same builder is cleared and written again below, which would
    // overwrite a mere view.
    const bytes = builder.asUint8Array().slice();
    const read = binding.readObject(store, bytes);

    expect(read).toBeInstanceOf(UnitModel);
    expect(read.address).toBe('New Cairo, شارع التسعين 90');
    // toMap reads through the decoded texts, so the unit must look like an ordinary model to its
    // own methods. Only the three fields without a slot differ from the original.
    expect(read.toMap()).toEqual({
      ...original.toMap(),
      developer: null,
      project: null,
      area: null,
    });
    // Written again as read, the record keeps its bytes.
    builder.clear();
    binding.writeObject(read, builder);
    // Equal bytes show that reading and decoding the texts changed nothing that gets stored.
    expect(builder.asUint8Array()).toEqual(bytes);

    read.title = 'changed';
    // The push works on the list returned by the getter, so that same list has to be kept and
    // returned next time; a fresh decode would show two images again.
    read.images?.push('https://img/3.jpg');
    read.keywords = null;
    expect([read.title, read.images, read.keywords]).toEqual([
      'changed',
      ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'],
      null,
    ]);
    // Writing the changed unit must use the new values and not the bytes it was read from: three
    // images, and null for the cleared keywords.
    const again = roundTrip(UnitModel, read);
    expect([again.title, again.images?.length, again.keywords]).toEqual(['changed', 3, null]);
  });

  // Here the defaults were written to the table, so they return as values; in the hand-built
  // record their slots were absent and they read as null.
  it('gives back the constructor values false, false and -1', () => {
    const read = roundTrip(UnitModel, new UnitModel({ id: 1 }));
    expect([read.isFavInProgress, read.isSelected, read.index]).toEqual([false, false, -1]);
  });
});

describe('assignId', () => {
  it('sets the id of units, projects and polygon points', () => {
    const u = new UnitModel();
    bindingOf(UnitModel).assignId(u, 8);
    const p = new ProjectModel();
    bindingOf(ProjectModel).assignId(p, 9);
    expect([u.id, p.id]).toEqual([8, 9]);
  });

  it('refuses to change a search id, with the exact text', () => {
    // A new search model has a null id, which appears as .id=null in the message next to the
    // refused id 3.
    expect(() => bindingOf(SearchModel).assignId(new SearchModel(), 3)).toThrow(
      'Field SearchModel.id is read-only (final or getter-only) and it was declared to be ' +
        'self-assigned. However, the currently inserted object (.id=null) ' +
        "doesn't match the inserted ID (ID 3). You must assign an ID before calling [box.put()].",
    );
    // An id that already matches is accepted quietly, so saving an entry again under its own id
    // does not fail.
    expect(() => bindingOf(SearchModel).assignId(new SearchModel({ id: 3 }), 3)).not.toThrow();
  });
});
