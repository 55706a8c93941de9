import type { JsonMap, JsonObject } from './jsonTypes';
import { readInt } from './readers';

/** A range, such as the price range the filters offer. */
export class MaxMin {
  maxValue: number | null;
  minValue: number | null;

  constructor(init: { maxValue?: number | null; minValue?: number | null } = {}) {
    this.maxValue = init.maxValue ?? null;
    this.minValue = init.minValue ?? null;
  }

  static fromJson(map: JsonMap): MaxMin {
    return new MaxMin({ maxValue: readInt(map, 'max_value'), minValue: readInt(map, 'min_value') });
  }

  /** The map itself, not JSON text. */
  toJson(): JsonObject {
    return { max_value: this.maxValue, min_value: this.minValue };
  }
}
