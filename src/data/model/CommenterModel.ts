import type { JsonMap } from './jsonTypes';
import { PersonRecord } from './PersonRecord';
import { readText } from './readers';

/** The author of a comment or a post. */
export class CommenterModel extends PersonRecord<string> {
  static fromMap(map: JsonMap): CommenterModel {
    return new CommenterModel(PersonRecord.readFields(map, readText));
  }
}
