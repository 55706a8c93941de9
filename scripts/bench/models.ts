// Reading a page of units and a page of projects from JSON text into models, against
// JSON.parse of the same text alone.
import { asJsonMap, type ModelReader } from '@/data/model/readers';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import type { JsonObject } from '@/data/model/jsonTypes';
import { projectPageJson, unitPageJson } from '@/test-support/fixtures/pageJson';

import { type BenchResult, type BenchSection, formatMicros, pairedMedianMs } from './harness';

const pageSize = 500;
// Parsing plus mapping may take at most this many times the bare parse.
const maxRatio = 3;

/**
 * Parses and maps in one call, so its time contains the bare parse it is compared with. The index
 * in each item's label, such as `data[3]`, tells which item of the page is being read.
 */
function readPage<T>(text: string, fromMap: ModelReader<T>): T[] {
  const data = asJsonMap(JSON.parse(text), 'reply')['data'];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data.map((item, i) => fromMap(asJsonMap(item, `data[${i}]`)));
}

/**
 * The timed calls store their results here, so that the engine cannot drop the work as unused.
 */
let sink: unknown;

function benchPage<T>(kind: string, page: JsonObject, fromMap: ModelReader<T>): BenchResult {
  const text = JSON.stringify(page);
  // One untimed read checks that all 500 items arrive, so a short page cannot pass for a fast one.
  if (readPage(text, fromMap).length !== pageSize) throw new Error(`${kind}: short page`);

  const [readMs, parseMs] = pairedMedianMs(
    () => {
      sink = readPage(text, fromMap);
    },
    () => {
      sink = JSON.parse(text);
    },
  );
  // Reading in 6 ms against a parse of 2 ms gives 3, which still passes; per item that prints 12.0
  // µs against 4.0 µs, with 8.0 µs for the mapping alone.
  const ratio = readMs / parseMs;
  const ok = ratio <= maxRatio;
  console.log(
    `  ${kind.padEnd(9)} ${(text.length / 1024).toFixed(0).padStart(5)} KiB  ` +
      `JSON.parse ${formatMicros(parseMs / pageSize)}/item  ` +
      `into models ${formatMicros(readMs / pageSize)}/item  ` +
      `(mapping alone ${formatMicros((readMs - parseMs) / pageSize)}/item)  ` +
      `ratio ${ratio.toFixed(2)}x ${ok ? 'ok' : `OVER ${maxRatio}x`}`,
  );
  return { label: `${kind} ${ratio.toFixed(2)}x`, ok };
}

export const modelsSection: BenchSection = {
  name: `model reading, ${pageSize} items per page (target ≤ ${maxRatio}x JSON.parse)`,
  run() {
    const results = [
      benchPage('units', unitPageJson(pageSize), UnitModel.fromMap),
      benchPage('projects', projectPageJson(pageSize), ProjectModel.fromMap),
    ];
    void sink;
    return results;
  },
};
