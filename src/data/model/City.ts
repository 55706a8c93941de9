import type { JsonMap } from './jsonTypes';
import { PlaceRecord } from './PlaceRecord';

/** A named place attached to a unit: its neighbourhood or its city. */
export class City extends PlaceRecord {
  static fromMap(map: JsonMap): City {
    return new City(PlaceRecord.readFields(map));
  }
}
