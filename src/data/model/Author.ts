import type { DateTimeValue } from './DateTimeValue';
import type { FieldsOf, JsonMap, JsonObject, JsonValue } from './jsonTypes';
import { readDateTime, readInt, readJsonValue, readText } from './readers';
import { writeDateTime } from './writers';

export type AuthorInit = Partial<FieldsOf<Author>>;

/** The author of a blog article. */
export class Author {
  id: number | null;
  name: string | null;
  email: string | null;
  createdAt: DateTimeValue | null;
  updatedAt: DateTimeValue | null;
  /** Kept exactly as sent, whatever its JSON type: the blog backend is not consistent here. */
  mobile: JsonValue;
  defaultLanguage: string | null;
  avatar: string | null;

  constructor(init: AuthorInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.mobile = init.mobile ?? null;
    this.defaultLanguage = init.defaultLanguage ?? null;
    this.avatar = init.avatar ?? null;
  }

  static fromMap(map: JsonMap): Author {
    return new Author({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
      mobile: readJsonValue(map, 'mobile'),
      defaultLanguage: readText(map, 'default_language'),
      avatar: readText(map, 'avatar'),
    });
  }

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
