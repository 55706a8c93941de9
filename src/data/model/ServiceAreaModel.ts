import type { JsonMap } from './jsonTypes';
import { PlaceRecord } from './PlaceRecord';

/** An area that an agent or a company serves; the same record as a unit's `City`. */
export class ServiceAreaModel extends PlaceRecord {
  static fromMap(map: JsonMap): ServiceAreaModel {
    return new ServiceAreaModel(PlaceRecord.readFields(map));
  }
}
