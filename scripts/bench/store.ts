// The local object store: 500 units put one by one and read back, against a bare SQLite
// table holding the same bytes (so the difference is the encoding's own cost), and the
// FlatBuffers encode/decode of one unit against JSON.stringify/JSON.parse of its stored fields.
import Database from 'better-sqlite3';
import { Builder } from 'flatbuffers';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { asJsonMap } from '@/data/model/readers';
import { UnitModel } from '@/data/model/UnitModel';
import { unitModelBinding } from '@/data/sources/local/bindings/UnitModelBinding';
import { openStore, type Store } from '@/data/sources/local/Store';
import { PropertyType } from '@/data/sources/local/storeSchema';
import { storeDatabaseFileName } from '@/platform/sqlite/SqliteStoreDriver';
import { unitPageJson } from '@/test-support/fixtures/pageJson';
import { makeTempDir, openSqliteStoreDriver, removeTempDir } from '@/test-support/tempSqlite';
import { CalculateUnitInstallments } from '@/utils/CalculateUnitInstallments';

import {
  type BenchResult,
  type BenchSection,
  formatMicros,
  medianMs,
  pairedMedianMs,
} from './harness';

const count = 500;
/**
 * Reading all units may take up to twice as long as reading the same bytes from the bare table.
 */
const maxReadRatio = 2;
/**
 * Decoding a unit may take no longer than JSON.parse of its stored fields.
 */
const maxDecodeRatio = 1;

let sink: unknown;

/**
 * Both calculations run before anything is encoded or stored, and their return values are ignored:
 * whatever they set on a unit becomes part of the data measured.
 */
function sampleUnits(): UnitModel[] {
  const data = asJsonMap(unitPageJson(count), 'reply').data as unknown[];
  return data.map((item, i) => {
    const unit = UnitModel.fromMap(asJsonMap(item, `data[${i}]`));
    CalculateUnitInstallments.getUnitInstallments(unit, unit.project);
    CalculateUnitInstallments.getUnitMonthlyPayment(unit, unit.project);
    return unit;
  });
}

/** The stored fields of a unit as a plain object, the JSON counterpart of its table. */
function storedFields(unit: UnitModel): Record<string, unknown> {
  // Fields are picked by the binding's own property list, so a property added there joins the JSON
  // side without a change here.
  const record = unit as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const p of unitModelBinding.entity.properties) out[p.name] = record[p.name];
  return out;
}

/**
 * One builder serves all units, which spares a new buffer for each. `asUint8Array` returns a view
 * into that buffer, so the `slice` is needed: without the copy, the next encode would overwrite
 * the bytes returned here.
 */
function encode(unit: UnitModel, builder: Builder): Uint8Array {
  builder.clear();
  unitModelBinding.writeObject(unit, builder);
  return builder.asUint8Array().slice();
}

/** The same transactions on a table that holds the bytes and nothing else. */
function bareTable(dir: string) {
  const db = new Database(path.join(dir, 'bare.sqlite'));
  db.exec('CREATE TABLE bare (id INTEGER PRIMARY KEY, data BLOB NOT NULL)');
  const insert = db.prepare('INSERT OR REPLACE INTO bare (id, data) VALUES (?, ?)');
  const selectAll = db.prepare('SELECT id, data FROM bare ORDER BY id');
  return {
    // Each put is a transaction of its own, so 500 puts pay for 500 commits, as putting units one
    // by one should.
    put(id: number, data: Uint8Array) {
      db.exec('BEGIN IMMEDIATE');
      insert.run(id, data);
      db.exec('COMMIT');
    },
    clear: () => db.exec('DELETE FROM bare'),
    readAll: () => selectAll.all(),
    close: () => db.close(),
  };
}

/**
 * Emptying happens before the clock starts, so only the fill is timed. With 5 runs the sorted
 * sample at index 2 is the median; an even number of runs would give the upper of the two middle
 * samples.
 */
function medianOfFills(empty: () => void, fill: () => void, runs = 5): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    empty();
    const t0 = performance.now();
    fill();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(runs / 2)];
}

/**
 * Both times come in as milliseconds, whatever `unit` says; it only chooses how they are printed.
 * For example, 3 against 2 gives 1.50x, which is ok under a target of 2 and prints `OVER 1x` under
 * a target of 1. Without a target the line carries no verdict and counts as ok.
 */
function line(label: string, ours: number, bare: number, unit: string, target?: number) {
  const ratio = ours / bare;
  const ok = target === undefined || ratio <= target;
  const verdict = target === undefined ? '' : ok ? ' ok' : ` OVER ${target}x`;
  console.log(
    `  ${label.padEnd(22)} ${unit === 'ms' ? `${ours.toFixed(2)} ms` : formatMicros(ours)}` +
      ` vs ${unit === 'ms' ? `${bare.toFixed(2)} ms` : formatMicros(bare)}` +
      `  ratio ${ratio.toFixed(2)}x${verdict}`,
  );
  return { label: `${label} ${ratio.toFixed(2)}x`, ok };
}

export const storeSection: BenchSection = {
  name:
    `local store, ${count} units (targets: read all ≤ ${maxReadRatio}x bare SQLite, ` +
    `decode ≤ ${maxDecodeRatio}x JSON.parse)`,
  run() {
    const units = sampleUnits();
    const builder = new Builder(1024);
    // Encoded ahead of the timings, so the bare table's puts are not charged for encoding, and the
    // decode runs below can reuse the same bytes.
    const encoded = units.map((u) => encode(u, builder));
    const dir = makeTempDir('korvani-bench-');
    // Stays null until the store has opened, so the cleanup at the end also works when opening it
    // throws.
    let store: Store | null = null;
    const bare = bareTable(dir);
    const results: BenchResult[] = [];
    try {
      store = openStore(openSqliteStoreDriver(path.join(dir, 'korvani_box')));
      const box = store.box(UnitModel);
      // Each run fills an empty table: SQLite skips rewriting a row with identical bytes, which
      // would make repeated puts look free.
      const putMs = medianOfFills(
        () => box.removeAll(),
        () => {
          for (const u of units) box.put(u);
        },
      );
      const barePutMs = medianOfFills(
        () => bare.clear(),
        () => units.forEach((u, i) => bare.put(u.id ?? 0, encoded[i])),
      );
      // No target is given, so a slow put shows in the output but cannot fail the run.
      results.push(line(`put ${count} one by one`, putMs, barePutMs, 'ms'));

      // Each round empties before it fills, so the last one leaves both tables full, and the reads
      // below rely on that. A short read would otherwise look like a fast one.
      if (box.getAll().length !== count) throw new Error('store: short read');
      const [readMs, bareReadMs] = pairedMedianMs(
        () => {
          sink = box.getAll();
        },
        () => {
          // These rows come back with their bytes undecoded, so the ratio shows what the store
          // adds to SQLite's own read.
          sink = bare.readAll();
        },
      );
      results.push(line(`read all ${count}`, readMs, bareReadMs, 'ms', maxReadRatio));
      const rowsMs = medianMs(() => {
        sink = store?.driver.readAll(unitModelBinding.entity.id);
      });
      console.log(`  (of which the store's SQLite rows alone: ${rowsMs.toFixed(2)} ms)`);

      const sample = units[0];
      const bytes = encoded[0];
      const fields = storedFields(sample);
      const json = JSON.stringify(fields);
      // One timed call goes through all 500 units, so the medians are divided by `count`
      // afterwards: 2 ms a call is reported as 4.0 µs a unit.
      const [encodeMs, stringifyMs] = pairedMedianMs(
        () => {
          for (const u of units) sink = encode(u, builder);
        },
        () => {
          // This side also pays for collecting the fields into a plain object, not for the
          // stringify alone.
          for (const u of units) sink = JSON.stringify(storedFields(u));
        },
      );
      results.push(line('encode per unit', encodeMs / count, stringifyMs / count, 'µs'));
      // Built outside the timing, so the other side of the decode comparison is JSON.parse and
      // nothing else.
      const jsons = units.map((u) => JSON.stringify(storedFields(u)));
      const [decodeMs, parseMs] = pairedMedianMs(
        () => {
          for (const b of encoded) sink = unitModelBinding.readObject(store as Store, b);
        },
        () => {
          for (const j of jsons) sink = JSON.parse(j);
        },
      );
      results.push(
        line('decode per unit', decodeMs / count, parseMs / count, 'µs', maxDecodeRatio),
      );
      // Texts are decoded on first use; this is the cost once every one of them is read.
      const texts = unitModelBinding.entity.properties
        .filter((p) => p.type === PropertyType.text || p.type === PropertyType.textList)
        .map((p) => p.name);
      // Timed in turns with JSON.parse too, so that a busy spell slows both sides alike.
      const [everyTextMs, parseAgainMs] = pairedMedianMs(
        () => {
          for (const b of encoded) {
            const unit = unitModelBinding.readObject(store as Store, b) as unknown as Record<
              string,
              unknown
            >;
            // Reading the property is what triggers the decoding of a text, so the loop has to
            // touch each name even though the values are not used.
            for (const name of texts) sink = unit[name];
          }
        },
        () => {
          for (const j of jsons) sink = JSON.parse(j);
        },
      );
      // The result is not added to `results`, so this figure is printed for reference only.
      line('  and every text read', everyTextMs / count, parseAgainMs / count, 'µs');
      console.log(
        `  one unit: ${bytes.length} bytes as a table, ${json.length} bytes as JSON ` +
          `(${storeDatabaseFileName} under ${path.basename(dir)})`,
      );
    } finally {
      // Both databases are closed before their folder is removed, since some systems refuse to
      // delete files that are still open.
      store?.close();
      bare.close();
      removeTempDir(dir);
    }
    void sink;
    return results;
  },
};
