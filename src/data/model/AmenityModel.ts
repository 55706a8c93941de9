/*
 * Carries one amenity between the backend's JSON and the app: fromMap reads six flat keys, the
 * constructor fills gaps with null, and toMap and toJson write the same keys back.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText } from './readers';

export type AmenityModelInit = Partial<FieldsOf<AmenityModel>>;

/** An amenity such as a pool; a filter option and a label of the details screens. */
export class AmenityModel {
  id: number | null;
  name: string | null;
  slug: string | null;
  description: string | null;
  status: string | null;
  logo: string | null;

  /**
   * An empty text or an id of 0 is kept, since ?? replaces only null and undefined.
   */
  constructor(init: AmenityModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    this.description = init.description ?? null;
    this.status = init.status ?? null;
    this.logo = init.logo ?? null;
  }

  static fromMap(map: JsonMap): AmenityModel {
    return new AmenityModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      description: readText(map, 'description'),
      status: readText(map, 'status'),
      logo: readText(map, 'logo'),
    });
  }

  /**
   * Unset fields are written as null, so all six keys are present in the output.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      status: this.status,
      logo: this.logo,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
