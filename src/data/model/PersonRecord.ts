/*
 * Gives user records their shared fields, reading and writing, and leaves the type of "mobile" to
 * the subclass. A subclass passes its own mobile reader to `readFields` and feeds the result to
 * its constructor; from there `toMap` and `toJson` work unchanged for any `Mobile`. Dates are held
 * as `DateTimeValue` and go through a reader and a writer, whereas the other fields are written as
 * they stand.
 */
import type { DateTimeValue } from './DateTimeValue';
import type { JsonMap, JsonObject, JsonValue } from './jsonTypes';
import { readDateTime, readInt, readText } from './readers';
import { writeDateTime } from './writers';

// Spelt out: the mapped FieldsOf does not resolve while Mobile is open.
export type PersonRecordInit<Mobile extends JsonValue> = {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  createdAt?: DateTimeValue | null;
  updatedAt?: DateTimeValue | null;
  mobile?: Mobile | null;
  defaultLanguage?: string | null;
  avatar?: string | null;
};

/**
 * The backend's short record of a user as others see them; `Author` and `CommenterModel` are
 * this record and differ only in what they make of "mobile".
 */
export abstract class PersonRecord<Mobile extends JsonValue> {
  id: number | null;
  name: string | null;
  email: string | null;
  createdAt: DateTimeValue | null;
  updatedAt: DateTimeValue | null;
  mobile: Mobile | null;
  defaultLanguage: string | null;
  avatar: string | null;

  /**
   * Absent and null fields both end up as null, so `toMap` writes them as null and no key goes
   * missing.
   */
  constructor(init: PersonRecordInit<Mobile> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.mobile = init.mobile ?? null;
    this.defaultLanguage = init.defaultLanguage ?? null;
    this.avatar = init.avatar ?? null;
  }

  /**
   * A static method cannot use the class's type parameter, so it declares a `Mobile` of its own.
   * It returns plain init values because an abstract class cannot be instantiated here; being
   * protected, it is reachable from subclasses only.
   */
  protected static readFields<Mobile extends JsonValue>(
    map: JsonMap,
    readMobile: (map: JsonMap, key: string) => Mobile | null,
  ): PersonRecordInit<Mobile> {
    return {
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
      mobile: readMobile(map, 'mobile'),
      defaultLanguage: readText(map, 'default_language'),
      avatar: readText(map, 'avatar'),
    };
  }

  /**
   * `mobile` needs no writer, since its type is bound to `JsonValue` and can go into the map
   * directly.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      mobile: this.mobile,
      default_language: this.defaultLanguage,
      avatar: this.avatar,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
