// The steps every bloc takes to read a decoded reply's envelope: "data", "meta" → "total",
// and the item loop that builds one model per element of "data".
import type { JsonMap } from '@/data/model/jsonTypes';
import { asJsonMap, readInt } from '@/data/model/readers';
import { readItemsSharingNested } from '@/data/model/sharedNestedReads';
import { nextTask } from '@/utils/nextTask';

/** "data" of a decoded reply. A reply that is not a JSON object (no value, a list) raises. */
export function takeData(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').data;
}

/**
 * "data" as a list, or null when it is missing or not a list (the caller then emits its
 * error state with the "error_occurred" text; nothing is reported). Raises like `takeData`.
 */
export function takeDataList(reply: unknown): readonly unknown[] | null {
  const data = takeData(reply);
  return Array.isArray(data) ? data : null;
}

/** "meta" → "total" as an integer or null; a missing "meta" or a non-integer total raises. */
export function readTotal(reply: unknown): number | null {
  const meta = asJsonMap(asJsonMap(reply, 'reply').meta, 'meta');
  return readInt(meta, 'total');
}

/** The first element of an item loop that failed to read, build or mark. */
export interface ItemLoopFailure {
  readonly error: unknown;
  readonly index: number;
}

/**
 * Reads each element as a JSON object and builds its model (with any per-item step inside
 * `build`), appending to `into` in order; identical nested objects of the elements share one
 * model. Stops at the first failure and returns it, leaving in `into` the models built before
 * it; returns null when every element was built.
 */
export function buildItems<T>(
  data: readonly unknown[],
  build: (json: JsonMap) => T,
  into: T[],
  from = 0,
  to = data.length,
): ItemLoopFailure | null {
  return readItemsSharingNested(() => {
    for (let index = from; index < to; index += 1) {
      try {
        into.push(build(asJsonMap(data[index], `data[${index}]`)));
      } catch (error) {
        return { error, index };
      }
    }
    return null;
  });
}

/**
 * `buildItems` for a long list (every marker of a map area): built `slice` at a time, with a
 * turn for the browser to draw and handle input between slices.
 */
export async function buildItemsInSlices<T>(
  data: readonly unknown[],
  build: (json: JsonMap) => T,
  into: T[],
  slice = 200,
): Promise<ItemLoopFailure | null> {
  for (let from = 0; from < data.length; from += slice) {
    if (from > 0) await nextTask();
    const failed = buildItems(data, build, into, from, Math.min(from + slice, data.length));
    if (failed !== null) return failed;
  }
  return null;
}
