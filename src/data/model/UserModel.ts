/*
 * Holds a user's profile and converts it between a decoded JSON map, JSON text and typed fields.
 * Text is parsed first and then takes the same path as a map, so both apply the same type checks.
 * Writing mirrors reading key by key, with dates turned back into ISO-8601 text, so the text from
 * toJson can be given to fromJson.
 */
import type { DateTimeValue } from './DateTimeValue';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readBool, readDateTime, readInt, readJsonText, readText } from './readers';
import { writeDateTime } from './writers';

/**
 * Follows the class's data fields by itself, but a new field must still be copied in the
 * constructor and added to fromMap and toMap.
 */
export type UserModelInit = Partial<FieldsOf<UserModel>>;

/** The signed-in user's profile, as the backend sends it and as the preferences keep it. */
export class UserModel {
  id: number | null;
  name: string | null;
  email: string | null;
  /** The user's public code, shown on the profile. */
  code: string | null;
  createdAt: DateTimeValue | null;
  updatedAt: DateTimeValue | null;
  mobile: string | null;
  whatsapp: string | null;
  defaultLanguage: string | null;
  avatar: string | null;
  isVerified: boolean | null;

  /**
   * Only null and undefined turn into null here; false, 0 and an empty text are kept.
   */
  constructor(init: UserModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.code = init.code ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.mobile = init.mobile ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.defaultLanguage = init.defaultLanguage ?? null;
    this.avatar = init.avatar ?? null;
    this.isVerified = init.isVerified ?? null;
  }

  /**
   * Names the class rather than using this, because fromJson passes the method on as a bare
   * function.
   */
  static fromMap(map: JsonMap): UserModel {
    return new UserModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      code: readText(map, 'code'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
      mobile: readText(map, 'mobile'),
      whatsapp: readText(map, 'whatsapp'),
      defaultLanguage: readText(map, 'default_language'),
      avatar: readText(map, 'avatar'),
      isVerified: readBool(map, 'is_verified'),
    });
  }

  /** Reads JSON text holding one object, such as the stored "userData". */
  static fromJson(text: string): UserModel {
    return readJsonText(text, UserModel.fromMap);
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      code: this.code,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      mobile: this.mobile,
      whatsapp: this.whatsapp,
      default_language: this.defaultLanguage,
      avatar: this.avatar,
      is_verified: this.isVerified,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
