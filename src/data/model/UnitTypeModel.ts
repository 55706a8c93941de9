/*
 * Holds one unit type and converts it between a decoded JSON map and typed fields. Reading goes
 * through the strict readers, so a wrongly typed value throws, while an absent one becomes null.
 * Writing puts all seven keys back, null included.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readFlag, readInt, readText } from './readers';

export type UnitTypeModelInit = Partial<FieldsOf<UnitTypeModel>>;

/** A unit type, residential or commercial. */
export class UnitTypeModel {
  id: number | null;
  name: string | null;
  slug: string | null;
  status: string | null;
  icon: string | null;
  isResidential: boolean | null;
  isCommercial: boolean | null;

  constructor(init: UnitTypeModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    this.status = init.status ?? null;
    this.icon = init.icon ?? null;
    this.isResidential = init.isResidential ?? null;
    this.isCommercial = init.isCommercial ?? null;
  }

  /**
   * A flag may arrive as a boolean or an integer, where 1 is true and 0 or 2 is false. Since toMap
   * writes booleans, an incoming 1 goes out as true.
   */
  static fromMap(map: JsonMap): UnitTypeModel {
    return new UnitTypeModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      status: readText(map, 'status'),
      icon: readText(map, 'icon'),
      // The backend's spelling.
      isResidential: readFlag(map, 'is_residentail'),
      isCommercial: readFlag(map, 'is_commercial'),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      status: this.status,
      icon: this.icon,
      is_residentail: this.isResidential,
      is_commercial: this.isCommercial,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
