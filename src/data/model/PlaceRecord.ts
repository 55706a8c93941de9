/*
 * Holds the fields shared by place records and converts them from and to the backend's map.
 * `readFields` yields init values for a subclass to pass to its constructor, and the inherited
 * `toMap` writes them back under the same keys.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText } from './readers';

export type PlaceRecordInit = Partial<FieldsOf<PlaceRecord>>;

/** The backend's record of a named place; `City` and `ServiceAreaModel` are this record. */
export abstract class PlaceRecord {
  id: number | null;
  name: string | null;
  type: string | null;
  status: string | null;
  image: string | null;
  unitsCount: number | null;

  constructor(init: PlaceRecordInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.status = init.status ?? null;
    this.image = init.image ?? null;
    this.unitsCount = init.unitsCount ?? null;
  }

  /**
   * Returns init values and not an instance, because this class is abstract and the concrete type
   * is known to the subclass alone.
   */
  protected static readFields(map: JsonMap): PlaceRecordInit {
    return {
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      type: readText(map, 'type'),
      status: readText(map, 'status'),
      image: readText(map, 'image'),
      unitsCount: readInt(map, 'units_count'),
    };
  }

  /**
   * Unset fields are written as null, so the six keys are present even for an empty record.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      status: this.status,
      image: this.image,
      units_count: this.unitsCount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
