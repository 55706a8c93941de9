import type { FieldsOf, JsonMap } from './jsonTypes';
import { PlaceRecord } from './PlaceRecord';

export type CityInit = Partial<FieldsOf<City>>;

/** A named place attached to a unit: its neighbourhood or its city. */
export class City extends PlaceRecord {
  static fromMap(map: JsonMap): City {
    return new City(PlaceRecord.readFields(map));
  }
}
