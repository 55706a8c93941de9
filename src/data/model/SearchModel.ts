import type { JsonMap, JsonObject } from './jsonTypes';
import type { MapPosition } from './MapPosition';
import { readInt, readPositions, readText } from './readers';
import { writePositions } from './writers';

/** The kinds of search result; the caller names the kind, never the item. */
export const SearchModelType = {
  developer: 'typeDeveloper',
  project: 'typeProject',
  location: 'typeLocation',
} as const;

export interface SearchModelInit {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
  coords?: MapPosition[] | null;
  type?: string | null;
}

/** A suggestion of the global search and, once opened, a recent search kept on the device. */
export class SearchModel {
  /** The backend id; also the key of a recent search in the local store, so it never changes. */
  readonly id: number | null;
  name: string | null;
  slug: string | null;
  coords: MapPosition[] | null;
  type: string | null;

  constructor(init: SearchModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    this.coords = init.coords ?? null;
    this.type = init.type ?? null;
  }

  static fromJson(map: JsonMap, type: string): SearchModel {
    return new SearchModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      coords: readPositions(map, 'coords'),
      type,
    });
  }

  /** The map itself, not JSON text. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      type: this.type,
      coords: writePositions(this.coords),
    };
  }
}
