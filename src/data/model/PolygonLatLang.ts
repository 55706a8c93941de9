/*
 * Carries one polygon point between its map form and typed fields, with the same four keys in both
 * directions.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText } from './readers';

export type PolygonLatLangInit = Partial<FieldsOf<PolygonLatLang>>;

/** One coloured polygon point of a project. The coordinates stay texts, "null" included. */
export class PolygonLatLang {
  id: number | null;
  lat: string | null;
  lang: string | null;
  color: string | null;

  constructor(init: PolygonLatLangInit = {}) {
    this.id = init.id ?? null;
    this.lat = init.lat ?? null;
    this.lang = init.lang ?? null;
    this.color = init.color ?? null;
  }

  /**
   * The coordinates must arrive as texts: a numeric "lat" such as 30.1 fails the read of the
   * project that holds the point. They are not parsed or range-checked here.
   */
  static fromMap(map: JsonMap): PolygonLatLang {
    return new PolygonLatLang({
      id: readInt(map, 'id'),
      lat: readText(map, 'lat'),
      lang: readText(map, 'lang'),
      color: readText(map, 'color'),
    });
  }

  toMap(): JsonObject {
    return { id: this.id, lat: this.lat, lang: this.lang, color: this.color };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
