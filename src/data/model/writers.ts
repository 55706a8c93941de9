// Small helpers for the models' `toMap`: every key is written, a missing value as JSON null.
import type { DateTimeValue } from './DateTimeValue';
import type { JsonObject } from './jsonTypes';
import type { MapPosition } from './MapPosition';

export interface MapWritable {
  toMap(): JsonObject;
}

export function writeModel(model: MapWritable | null): JsonObject | null {
  return model === null ? null : model.toMap();
}

export function writeModelList(models: readonly MapWritable[] | null): JsonObject[] | null {
  return models === null ? null : models.map((model) => model.toMap());
}

export function writeTextList(texts: readonly string[] | null): string[] | null {
  return texts === null ? null : texts.slice();
}

export function writePositions(positions: readonly MapPosition[] | null): JsonObject[] | null {
  return positions === null
    ? null
    : positions.map((position) => ({ lat: position.latitude, lng: position.longitude }));
}

/** ISO-8601 with milliseconds, "Z" for a UTC value. */
export function writeDateTime(value: DateTimeValue | null): string | null {
  return value === null ? null : value.toIso8601String();
}
