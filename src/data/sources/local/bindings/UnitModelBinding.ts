import { UnitModel } from '@/data/model/UnitModel';

import { TableReader, TableWriter } from '../flatTable';
import type { EntityBinding } from '../Store';
import { entityNamed, fieldCount, storeModel } from '../storeSchema';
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
export const unitModelBinding: EntityBinding<UnitModel> = {
  entity,
  writeObject(u, builder) {
    const w = new TableWriter(builder);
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
    return u.id ?? 0;
  },
  readObject(_store, bytes) {
    const r = new TableReader(bytes);
    // Every stored field is set from its slot, an absent one to null: that replaces the
    // constructor's defaults (isFromDeveloper false, isFavInProgress false, index -1).
    const unit = new UnitModel();
    unit.id = r.int(0);
    unit.title = r.text(1);
    unit.price = r.int(2);
    unit.bedroom = r.int(3);
    unit.bathroom = r.int(4);
    unit.address = r.text(5);
    unit.description = r.text(6);
    unit.shortDescription = r.text(7);
    unit.status = r.text(8);
    unit.slug = r.text(9);
    unit.lat = r.text(10);
    unit.lang = r.text(11);
    unit.keywords = r.text(12);
    unit.duration = r.text(13);
    unit.minMonthPayment = r.text(14);
    unit.minDownPayment = r.text(15);
    unit.mainImage = r.text(16);
    unit.images = r.textList(17);
    unit.saleType = r.text(18);
    unit.flag = r.text(19);
    unit.favorite = r.bool(20);
    unit.isFromDeveloper = r.bool(21);
    unit.type = r.text(22);
    unit.paymentMethod = r.text(23);
    unit.paymentType = r.text(24);
    unit.isFavInProgress = r.bool(25);
    unit.isSelected = r.bool(26);
    unit.index = r.int(27);
    unit.reference = r.text(28);
    unit.installmentCal = r.text(29);
    unit.deliveryCal = r.text(30);
    unit.deliveryReadyToMoveCal = r.bool(31);
    unit.monthlyPayment = r.text(32);
    unit.installmentValue = r.text(33);
    return unit;
  },
  assignId(u, id) {
    u.id = id;
  },
  ...noRelations,
};
