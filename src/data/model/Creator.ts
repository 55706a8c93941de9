/*
 * Maps the id, name and avatar of a unit's lister between JSON and object, with null for whatever
 * the constructor is not given.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText } from './readers';

export type CreatorInit = Partial<FieldsOf<Creator>>;

/** Who listed a unit. */
export class Creator {
  id: number | null;
  name: string | null;
  avatar: string | null;

  constructor(init: CreatorInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.avatar = init.avatar ?? null;
  }

  static fromMap(map: JsonMap): Creator {
    return new Creator({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      avatar: readText(map, 'avatar'),
    });
  }

  toMap(): JsonObject {
    return { id: this.id, name: this.name, avatar: this.avatar };
  }

  /**
   * Goes through toMap so that the text follows its key names and order, whatever the fields are
   * called.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
