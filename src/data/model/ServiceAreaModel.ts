import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText } from './readers';

export type ServiceAreaModelInit = Partial<FieldsOf<ServiceAreaModel>>;

/** An area that an agent or a company serves; the same record as a unit's `City`. */
export class ServiceAreaModel {
  id: number | null;
  name: string | null;
  type: string | null;
  status: string | null;
  image: string | null;
  unitsCount: number | null;

  constructor(init: ServiceAreaModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.status = init.status ?? null;
    this.image = init.image ?? null;
    this.unitsCount = init.unitsCount ?? null;
  }

  static fromMap(map: JsonMap): ServiceAreaModel {
    return new ServiceAreaModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      type: readText(map, 'type'),
      status: readText(map, 'status'),
      image: readText(map, 'image'),
      unitsCount: readInt(map, 'units_count'),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      status: this.status,
      image: this.image,
      units_count: this.unitsCount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
