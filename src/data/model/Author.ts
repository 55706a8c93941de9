import type { JsonMap, JsonValue } from './jsonTypes';
import { PersonRecord } from './PersonRecord';
import { readJsonValue } from './readers';

/**
 * The author of a blog article. "mobile" is kept exactly as sent, whatever its JSON type: the
 * blog backend is not consistent here.
 */
export class Author extends PersonRecord<JsonValue> {
  static fromMap(map: JsonMap): Author {
    return new Author(PersonRecord.readFields(map, readJsonValue));
  }
}
