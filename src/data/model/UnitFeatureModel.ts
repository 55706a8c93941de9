import type { FieldsOf, JsonMap } from './jsonTypes';
import { readInt, readText } from './readers';

export type UnitFeatureModelInit = Partial<FieldsOf<UnitFeatureModel>>;

/** A unit feature, offered as a filter option; read only, never written back. */
export class UnitFeatureModel {
  id: number | null;
  name: string | null;

  constructor(init: UnitFeatureModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  static fromMap(map: JsonMap): UnitFeatureModel {
    return new UnitFeatureModel({ id: readInt(map, 'id'), name: readText(map, 'name') });
  }
}
