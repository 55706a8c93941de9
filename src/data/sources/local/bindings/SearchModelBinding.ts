/*
 * Stores search entries under the id they bring along, where the unit, project and polygon
 * bindings let assignId overwrite it. writeObject and readObject carry the id and three texts
 * through slots 0 to 3, and assignId only confirms that the entry already has the expected id.
 */
import { SearchModel } from '@/data/model/SearchModel';

import { ArgumentError } from '../ArgumentError';
import { TableReader, TableWriter } from '../flatTable';
import type { EntityBinding } from '../Store';
import { entityNamed, fieldCount, storeModel } from '../storeSchema';
import { noRelations } from './noRelations';

const entity = entityNamed(storeModel, 'SearchModel');

/** Slots: 0 id, 1 name, 2 slug, 3 type. */
export const searchModelBinding: EntityBinding<SearchModel> = {
  entity,
  writeObject(s, builder) {
    const w = new TableWriter(builder);
    const name = w.text(s.name);
    const slug = w.text(s.slug);
    const type = w.text(s.type);
    w.start(fieldCount(entity));
    w.int(0, s.id ?? 0);
    w.offset(1, name);
    w.offset(2, slug);
    w.offset(3, type);
    w.finish();
    return s.id ?? 0;
  },
  readObject(_store, bytes) {
    const r = new TableReader(bytes);
    return new SearchModel({ id: r.int(0), name: r.text(1), slug: r.text(2), type: r.text(3) });
  },
  // A recent search keeps the backend's id for good; one without an id cannot be stored.
  assignId(s, id) {
    // An entry with id 12 passes when given 12. A null id equals no number, so it reaches the
    // throw even though writeObject stored it as 0.
    if (s.id === id) return;
    throw new ArgumentError(
      'Field SearchModel.id is read-only (final or getter-only) and it was declared to be ' +
        `self-assigned. However, the currently inserted object (.id=${s.id ?? 'null'}) ` +
        `doesn't match the inserted ID (ID ${id}). You must assign an ID before calling [box.put()].`,
    );
  },
  ...noRelations,
};
