import type { StoreDriver } from '@/platform/sqlite';

import type { StoreModel } from './storeSchema';
import { isJsonObject } from '@/data/model/readers';

/** The store on disk was written with a different model; reading it would misread fields. */
export class StoreSchemaException extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The stored model does not match the app's model: ${problems.join('; ')}`);
    this.name = 'StoreSchemaException';
  }
}

export const storedModelKey = 'model';

type StoredProperty = { name: string; id: number; uid: string; type: number; flags: number };
type StoredEntity = {
  name: string;
  id: number;
  uid: string;
  flags: number;
  properties: StoredProperty[];
};
type StoredModel = { entities: StoredEntity[] };

function describeModel(model: StoreModel): StoredModel {
  return {
    entities: model.entities.map((e) => ({
      name: e.name,
      id: e.id,
      uid: e.uid.toString(),
      flags: e.flags,
      properties: e.properties.map((p) => ({
        name: p.name,
        id: p.id,
        uid: p.uid.toString(),
        type: p.type,
        flags: p.flags,
      })),
    })),
  };
}

/** The recorded model, or null when it cannot be read (a cut or garbled entry). */
function parseStored(raw: string): StoredModel | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  const isItem = (v: unknown): v is Record<string, unknown> =>
    isJsonObject(v) &&
    typeof v.name === 'string' &&
    Number.isInteger(v.id) &&
    typeof v.uid === 'string' &&
    Number.isInteger(v.flags);
  if (!isJsonObject(parsed) || !Array.isArray(parsed.entities)) return null;
  for (const e of parsed.entities as unknown[]) {
    if (!isItem(e) || !Array.isArray(e.properties)) return null;
    for (const p of e.properties as unknown[]) {
      if (!isItem(p) || !Number.isInteger(p.type)) return null;
    }
  }
  return parsed as StoredModel;
}

type Comparable = { name: string; id: number; uid: string; flags: number; type?: number };

function describe(label: string, x: Comparable): string {
  const type = x.type === undefined ? '' : `, type ${x.type}`;
  return `${label}${x.name} (id ${x.id}, uid ${x.uid}${type}, flags ${x.flags})`;
}

/** Every stored item that shares a name, id or uid with `current` must agree on all of them. */
function conflicts(label: string, current: Comparable, stored: readonly Comparable[]): string[] {
  return stored
    .filter((s) => s.uid === current.uid || s.name === current.name || s.id === current.id)
    .filter(
      (s) =>
        s.uid !== current.uid ||
        s.name !== current.name ||
        s.id !== current.id ||
        s.flags !== current.flags ||
        s.type !== current.type,
    )
    .map((s) => `${describe(label, current)} was stored as ${describe('', s)}`);
}

function compare(current: StoredModel, stored: StoredModel): string[] {
  const problems: string[] = [];
  for (const e of current.entities) {
    const entityProblems = conflicts('entity ', e, stored.entities);
    problems.push(...entityProblems);
    const same = stored.entities.find((s) => s.uid === e.uid);
    if (!same || entityProblems.length > 0) continue;
    for (const p of e.properties) {
      problems.push(...conflicts(`property ${e.name}.`, p, same.properties));
    }
    for (const p of same.properties) {
      if (!e.properties.some((c) => c.uid === p.uid)) {
        problems.push(`${describe(`stored property ${e.name}.`, p)} is missing from the model`);
      }
    }
  }
  for (const s of stored.entities) {
    if (!current.entities.some((e) => e.uid === s.uid)) {
      problems.push(`${describe('stored entity ', s)} is missing from the model`);
    }
  }
  return problems;
}

/** How the recorded model compared with the app's. */
export type StoredModelCheck =
  // Recorded now, or recorded before and compatible.
  | 'recorded'
  // The recorded model cannot be read; nothing was written.
  | 'unreadable';

/**
 * Records the model on a store's first open and checks it on every later one. New entities
 * and properties are accepted and recorded; a name, id or uid bound to anything else than
 * before, or a stored item that has gone, is refused. A recorded model that cannot be read is
 * left for the caller to judge by the records.
 */
export function checkStoredModel(driver: StoreDriver, model: StoreModel): StoredModelCheck {
  const currentText = modelText(model);
  return driver.writeTransaction(() => {
    const raw = driver.readMeta(storedModelKey);
    if (raw === currentText) return 'recorded';
    if (raw !== null) {
      const stored = parseStored(raw);
      if (stored === null) return 'unreadable';
      const problems = compare(describeModel(model), stored);
      if (problems.length > 0) throw new StoreSchemaException(problems);
    }
    driver.writeMeta(storedModelKey, currentText);
    return 'recorded';
  });
}

function modelText(model: StoreModel): string {
  return JSON.stringify(describeModel(model));
}

/** Records the app's model over whatever is recorded. */
export function recordModel(driver: StoreDriver, model: StoreModel): void {
  driver.writeMeta(storedModelKey, modelText(model));
}
