/*
 * Saves a unit's flat fields as one table and rebuilds a UnitModel whose texts are decoded on
 * first use. Writing lays down texts and the image list first, then fills the numbered slots.
 * Reading is split: storedUnit checks and serves the text slots, while readObject sets the scalars
 * at once and nulls the fields that have no slot. A text slot therefore appears in both
 * writeObject and the storedUnit list, and a scalar slot in both writeObject and readObject; each
 * pair must agree.
 */
import { UnitModel } from '@/data/model/UnitModel';

import { TableReader, TableWriter } from '../flatTable';
import type { EntityBinding } from '../Store';
import { entityNamed, fieldCount, storeModel } from '../storeSchema';
import { storedRecordClass } from '../storedTexts';
import { noRelations } from './noRelations';

const entity = entityNamed(storeModel, 'UnitModel');

/**
 * Slots: 0 id, 1 title, 2 price, 3 bedroom, 4 bathroom, 5 address, 6 description,
 * 7 shortDescription, 8 status, 9 slug, 10 lat, 11 lang, 12 keywords, 13 duration,
 * 14 minMonthPayment, 15 minDownPayment, 16 mainImage, 17 images, 18 saleType, 19 flag,
 * 20 favorite, 21 isFromDeveloper, 22 type, 23 paymentMethod, 24 paymentType,
 * 25 isFavInProgress, 26 isSelected, 27 index, 28 reference, 29 installmentCal,
 * 30 deliveryCal, 31 deliveryReadyToMoveCal, 32 monthlyPayment, 33 installmentValue.
 * Nested models, `area` and the other unlisted fields are not stored.
 */
/** The text slots, decoded on first use (see storedTexts). */
const storedUnit = storedRecordClass(UnitModel, [
  { name: 'title', slot: 1 },
  { name: 'address', slot: 5 },
  { name: 'description', slot: 6 },
  { name: 'shortDescription', slot: 7 },
  { name: 'status', slot: 8 },
  { name: 'slug', slot: 9 },
  { name: 'lat', slot: 10 },
  { name: 'lang', slot: 11 },
  { name: 'keywords', slot: 12 },
  { name: 'duration', slot: 13 },
  { name: 'minMonthPayment', slot: 14 },
  { name: 'minDownPayment', slot: 15 },
  { name: 'mainImage', slot: 16 },
  { name: 'images', slot: 17, list: true },
  { name: 'saleType', slot: 18 },
  { name: 'flag', slot: 19 },
  { name: 'type', slot: 22 },
  { name: 'paymentMethod', slot: 23 },
  { name: 'paymentType', slot: 24 },
  { name: 'reference', slot: 28 },
  { name: 'installmentCal', slot: 29 },
  { name: 'deliveryCal', slot: 30 },
  { name: 'monthlyPayment', slot: 32 },
  { name: 'installmentValue', slot: 33 },
]);

export const unitModelBinding: EntityBinding<UnitModel> = {
  entity,
  writeObject(u, builder) {
    const w = new TableWriter(builder);
    // Every text and the image list must be in the buffer before start, since FlatBuffers forbids
    // building a string or vector inside an open table. The constants keep the resulting offsets
    // until the slots are filled.
    const title = w.text(u.title);
    const address = w.text(u.address);
    const description = w.text(u.description);
    const shortDescription = w.text(u.shortDescription);
    const status = w.text(u.status);
    const slug = w.text(u.slug);
    const lat = w.text(u.lat);
    const lang = w.text(u.lang);
    const keywords = w.text(u.keywords);
    const duration = w.text(u.duration);
    // A unit's payments are texts, such as '12500', and are stored unchanged; the project slots
    // with the same names hold doubles.
    const minMonthPayment = w.text(u.minMonthPayment);
    const minDownPayment = w.text(u.minDownPayment);
    const mainImage = w.text(u.mainImage);
    const images = w.textList(u.images);
    const saleType = w.text(u.saleType);
    const flag = w.text(u.flag);
    const type = w.text(u.type);
    const paymentMethod = w.text(u.paymentMethod);
    const paymentType = w.text(u.paymentType);
    const reference = w.text(u.reference);
    const installmentCal = w.text(u.installmentCal);
    const deliveryCal = w.text(u.deliveryCal);
    const monthlyPayment = w.text(u.monthlyPayment);
    const installmentValue = w.text(u.installmentValue);
    w.start(fieldCount(entity));
    w.int(0, u.id ?? 0);
    w.offset(1, title);
    // A null number leaves its slot out, while 0 is written. A price of 0 thus comes back as 0 and
    // an unknown price as null.
    w.int(2, u.price);
    w.int(3, u.bedroom);
    w.int(4, u.bathroom);
    w.offset(5, address);
    w.offset(6, description);
    w.offset(7, shortDescription);
    w.offset(8, status);
    w.offset(9, slug);
    w.offset(10, lat);
    w.offset(11, lang);
    w.offset(12, keywords);
    w.offset(13, duration);
    w.offset(14, minMonthPayment);
    w.offset(15, minDownPayment);
    w.offset(16, mainImage);
    w.offset(17, images);
    w.offset(18, saleType);
    w.offset(19, flag);
    w.bool(20, u.favorite);
    w.bool(21, u.isFromDeveloper);
    w.offset(22, type);
    w.offset(23, paymentMethod);
    w.offset(24, paymentType);
    w.bool(25, u.isFavInProgress);
    w.bool(26, u.isSelected);
    w.int(27, u.index);
    w.offset(28, reference);
    w.offset(29, installmentCal);
    w.offset(30, deliveryCal);
    w.bool(31, u.deliveryReadyToMoveCal);
    w.offset(32, monthlyPayment);
    w.offset(33, installmentValue);
    w.finish();
    // Gives the same value as slot 0, so a unit that has no id yet returns 0.
    return u.id ?? 0;
  },
  readObject(_store, bytes) {
    const r = new TableReader(bytes);
    // A record whose texts cannot be decoded fails here, not where a text is first used.
    storedUnit.check(r);
    // Every stored field is set from its slot, an absent one to null: that replaces the
    // constructor's defaults (isFromDeveloper false, isFavInProgress false, index -1).
    const unit = storedUnit.create(r);
    // From here on only scalars are set. The texts are not assigned, because the object made by
    // create takes them from the record's bytes.
    unit.id = r.int(0);
    unit.price = r.int(2);
    unit.bedroom = r.int(3);
    unit.bathroom = r.int(4);
    // These ten fields have no slot, so whatever the saved unit held is gone after reading: a unit
    // saved with area 180 comes back with area null.
    unit.area = null;
    unit.developer = null;
    unit.project = null;
    unit.unitType = null;
    unit.comments = null;
    unit.state = null;
    unit.city = null;
    unit.amenities = null;
    unit.creator = null;
    unit.agent = null;
    unit.favorite = r.bool(20);
    unit.isFromDeveloper = r.bool(21);
    unit.isFavInProgress = r.bool(25);
    unit.isSelected = r.bool(26);
    unit.index = r.int(27);
    // Slot 31 is a bool in the middle of the text slots 28 to 33, which is why the storedUnit list
    // goes from 30 straight to 32.
    unit.deliveryReadyToMoveCal = r.bool(31);
    return unit;
  },
  assignId(u, id) {
    // Changes the caller's own object, so the unit that was passed in carries the new id
    // afterwards.
    u.id = id;
  },
  ...noRelations,
};
