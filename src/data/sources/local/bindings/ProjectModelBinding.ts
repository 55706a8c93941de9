/*
 * Saves the flat fields of a project as one table and rebuilds a ProjectModel from it. writeObject
 * first lays down the texts and the image list, then opens the table and fills its slots with
 * their offsets or with inline scalars; readObject takes the same slots back by number. A null
 * field is left out of the table and reads as null again, but a null id is stored as 0.
 */
import { ProjectModel } from '@/data/model/ProjectModel';

import { TableReader, TableWriter } from '../flatTable';
import type { EntityBinding } from '../Store';
import { entityNamed, fieldCount, storeModel } from '../storeSchema';
import { noRelations } from './noRelations';

const entity = entityNamed(storeModel, 'ProjectModel');

/**
 * Slots: 0 id, 1 name, 2 slug, 3 description, 4 address, 5 duration, 6 minMonthPayment,
 * 7 minDownPayment, 8 startPrice, 9 startDelivery, 10 logo, 11 images, 12 paymentMethod,
 * 13 installmentYears, 14 favorite, 15 lat, 16 lang, 17 isFavInProgress, 18 isSelected,
 * 19 deliveryYear. Nested models, `coords` and `polygonLatLang` are not stored.
 */
export const projectModelBinding: EntityBinding<ProjectModel> = {
  entity,
  writeObject(p, builder) {
    const w = new TableWriter(builder);
    const name = w.text(p.name);
    const slug = w.text(p.slug);
    const description = w.text(p.description);
    const address = w.text(p.address);
    const duration = w.text(p.duration);
    const logo = w.text(p.logo);
    const images = w.textList(p.images);
    const paymentMethod = w.text(p.paymentMethod);
    const lat = w.text(p.lat);
    const lang = w.text(p.lang);
    const deliveryYear = w.text(p.deliveryYear);
    w.start(fieldCount(entity));
    w.int(0, p.id ?? 0);
    w.offset(1, name);
    w.offset(2, slug);
    w.offset(3, description);
    w.offset(4, address);
    w.offset(5, duration);
    // Amounts are doubles here, so 15000.25 keeps its fraction. A unit stores its payments as
    // texts, so the two layouts are not interchangeable.
    w.double(6, p.minMonthPayment);
    w.double(7, p.minDownPayment);
    w.double(8, p.startPrice);
    w.date(9, p.startDelivery);
    w.offset(10, logo);
    w.offset(11, images);
    w.offset(12, paymentMethod);
    w.int(13, p.installmentYears);
    w.bool(14, p.favorite);
    w.offset(15, lat);
    w.offset(16, lang);
    w.bool(17, p.isFavInProgress);
    w.bool(18, p.isSelected);
    w.offset(19, deliveryYear);
    w.finish();
    return p.id ?? 0;
  },
  readObject(_store, bytes) {
    const r = new TableReader(bytes);
    const project = new ProjectModel({
      id: r.int(0),
      name: r.text(1),
      slug: r.text(2),
      description: r.text(3),
      address: r.text(4),
      duration: r.text(5),
      minMonthPayment: r.double(6),
      minDownPayment: r.double(7),
      startPrice: r.double(8),
      startDelivery: r.date(9),
      logo: r.text(10),
      images: r.textList(11),
      paymentMethod: r.text(12),
      installmentYears: r.int(13),
      favorite: r.bool(14),
      lat: r.text(15),
      lang: r.text(16),
      deliveryYear: r.text(19),
    });
    // Both flags are set after construction, so an absent slot leaves null on the project whatever
    // value the constructor gave.
    project.isFavInProgress = r.bool(17);
    project.isSelected = r.bool(18);
    return project;
  },
  assignId(p, id) {
    p.id = id;
  },
  ...noRelations,
};
