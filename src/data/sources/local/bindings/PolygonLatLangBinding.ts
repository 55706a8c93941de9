/*
 * Converts a PolygonLatLang to flat table bytes and back. The slot numbers are the contract
 * between writeObject and readObject, so a slot moved in one must move in the other too.
 */
import { PolygonLatLang } from '@/data/model/PolygonLatLang';

import { TableReader, TableWriter } from '../flatTable';
import type { EntityBinding } from '../Store';
import { entityNamed, fieldCount, storeModel } from '../storeSchema';
import { noRelations } from './noRelations';

const entity = entityNamed(storeModel, 'PolygonLatLang');

/** Slots: 0 id, 1 lat, 2 lang, 3 color. */
export const polygonLatLangBinding: EntityBinding<PolygonLatLang> = {
  entity,
  writeObject(p, builder) {
    const w = new TableWriter(builder);
    // Texts go into the buffer before start, because FlatBuffers does not allow a string to be
    // created while a table is open.
    const lat = w.text(p.lat);
    const lang = w.text(p.lang);
    const color = w.text(p.color);
    w.start(fieldCount(entity));
    w.int(0, p.id ?? 0);
    w.offset(1, lat);
    w.offset(2, lang);
    w.offset(3, color);
    w.finish();
    return p.id ?? 0;
  },
  readObject(_store, bytes) {
    const r = new TableReader(bytes);
    return new PolygonLatLang({ id: r.int(0), lat: r.text(1), lang: r.text(2), color: r.text(3) });
  },
  assignId(p, id) {
    p.id = id;
  },
  ...noRelations,
};
