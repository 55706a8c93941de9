import type { DateTimeValue } from './DateTimeValue';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readDateTime, readSafeText } from './readers';
import { writeDateTime } from './writers';

export type PayloadInit = Partial<FieldsOf<Payload>>;

/**
 * What a notification says. Text fields are read leniently: a value of another JSON type
 * is logged and read as null. Only "created_at" is strict.
 */
export class Payload {
  title: string | null;
  content: string | null;
  createdAt: DateTimeValue | null;
  id: string | null;
  type: string | null;
  image: string | null;

  constructor(init: PayloadInit = {}) {
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.createdAt = init.createdAt ?? null;
    this.id = init.id ?? null;
    this.type = init.type ?? null;
    this.image = init.image ?? null;
  }

  static fromJson(map: JsonMap): Payload {
    return new Payload({
      title: readSafeText(map, 'title'),
      content: readSafeText(map, 'content'),
      createdAt: readDateTime(map, 'created_at'),
      id: readSafeText(map, 'id'),
      type: readSafeText(map, 'type'),
      image: readSafeText(map, 'image'),
    });
  }

  /** The map itself, not JSON text. */
  toJson(): JsonObject {
    return {
      title: this.title,
      content: this.content,
      created_at: writeDateTime(this.createdAt),
      id: this.id,
      type: this.type,
      image: this.image,
    };
  }
}
