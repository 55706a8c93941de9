import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { Payload } from './Payload';
import { readModel, readSafeText } from './readers';

export type NotificationModelInit = Partial<Omit<FieldsOf<NotificationModel>, 'isRead'>>;

/** One item of the signed-in user's notification list. */
export class NotificationModel {
  id: string | null;
  payload: Payload | null;
  /** When it was read; null or empty means unread. */
  readAt: string | null;

  constructor(init: NotificationModelInit = {}) {
    this.id = init.id ?? null;
    this.payload = init.payload ?? null;
    this.readAt = init.readAt ?? null;
  }

  /** Text fields are lenient (a wrong type reads as null); a "payload" that is not an object fails. */
  static fromJson(map: JsonMap): NotificationModel {
    return new NotificationModel({
      id: readSafeText(map, 'id'),
      payload: readModel(map, 'payload', Payload.fromJson),
      readAt: readSafeText(map, 'read_at'),
    });
  }

  get isRead(): boolean {
    return this.readAt !== null && this.readAt !== '';
  }

  /** The map itself, not JSON text. */
  toJson(): JsonObject {
    return {
      id: this.id,
      payload: this.payload === null ? null : this.payload.toJson(),
      read_at: this.readAt,
    };
  }
}
