/*
 * Reads the sample catalogue from JSON files, optionally multiplies its units, and builds an
 * in-memory index over it. Loading runs in one direction: raw arrays are read, scaled, then passed
 * to the Dataset constructor, which fills every look-up map and precomputes prices and counts.
 * Nothing is recomputed later, so a record changed after construction would leave the figures
 * stale. Finished datasets are kept per folder and scale and shared by later callers.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  datasetFiles,
  type AgentRecord,
  type BlogRecord,
  type DeveloperRecord,
  type LocationRecord,
  type ProjectRecord,
  type RawDataset,
  type UnitRecord,
} from './types';

export const defaultDataDir = path.join(__dirname, '..', 'data');

export interface ProjectFigures {
  startPrice: number | null;
  minDownPayment: number | null;
  minMonthPayment: number | null;
}

export interface LocationFigures extends ProjectFigures {
  unitsCount: number;
  projectsCount: number;
}

/** The sample catalogue with look-ups and the figures that follow from the units. */
export class Dataset {
  readonly byId: {
    [K in keyof RawDataset]: Map<number | string, RawDataset[K][number]>;
  };
  readonly unitBySlug = new Map<string, UnitRecord>();
  readonly projectBySlug = new Map<string, ProjectRecord>();
  readonly developerBySlug = new Map<string, DeveloperRecord>();
  readonly locationBySlug = new Map<string, LocationRecord>();
  readonly blogBySlug = new Map<string, BlogRecord>();
  readonly unitsOfProject = new Map<number, UnitRecord[]>();
  readonly projectFigures = new Map<number, ProjectFigures>();
  readonly locationFigures = new Map<number, LocationFigures>();
  readonly developerCounts = new Map<number, { projects: number; resale: number }>();
  readonly agentCounts = new Map<number, { units: number; projects: number; resale: number }>();

  constructor(readonly raw: RawDataset) {
    const byId = {} as Record<string, Map<number | string, unknown>>;
    for (const key of datasetFiles) {
      // Of two records with the same id, the later one wins; the slug maps below behave alike.
      byId[key] = new Map((raw[key] as { id: number | string }[]).map((r) => [r.id, r]));
    }
    this.byId = byId as Dataset['byId'];
    for (const u of raw.units) this.unitBySlug.set(u.slug, u);
    for (const p of raw.projects) this.projectBySlug.set(p.slug, p);
    for (const d of raw.developers) this.developerBySlug.set(d.slug, d);
    for (const l of raw.locations) this.locationBySlug.set(l.slug, l);
    for (const b of raw.blogs) this.blogBySlug.set(b.slug, b);

    // Units are grouped by project first, because the project, location and developer figures
    // below all read this map. A project without units has no entry, hence the empty-list
    // fallbacks.
    for (const u of raw.units) {
      const list = this.unitsOfProject.get(u.project_id) ?? [];
      list.push(u);
      this.unitsOfProject.set(u.project_id, list);
    }
    for (const p of raw.projects) {
      this.projectFigures.set(p.id, figuresOf(this.unitsOfProject.get(p.id) ?? []));
    }
    // Units are reached through their projects. A location without projects still gets an entry,
    // with zero counts and null prices.
    for (const l of raw.locations) {
      const projects = raw.projects.filter((p) => p.location_id === l.id);
      const units = projects.flatMap((p) => this.unitsOfProject.get(p.id) ?? []);
      this.locationFigures.set(l.id, {
        ...figuresOf(units),
        unitsCount: units.length,
        projectsCount: projects.length,
      });
    }
    for (const d of raw.developers) {
      const projects = raw.projects.filter((p) => p.developer_id === d.id);
      const resale = projects
        .flatMap((p) => this.unitsOfProject.get(p.id) ?? [])
        .filter((u) => u.sale_type === 'resale').length;
      this.developerCounts.set(d.id, { projects: projects.length, resale });
    }
    for (const a of raw.agents) {
      const units = raw.units.filter((u) => u.agent_id === a.id);
      this.agentCounts.set(a.id, {
        units: units.length,
        projects: new Set(units.map((u) => u.project_id)).size,
        resale: units.filter((u) => u.sale_type === 'resale').length,
      });
    }
  }

  unit(id: number): UnitRecord | undefined {
    return this.byId.units.get(id) as UnitRecord | undefined;
  }

  project(id: number): ProjectRecord | undefined {
    return this.byId.projects.get(id) as ProjectRecord | undefined;
  }

  developer(id: number): DeveloperRecord | undefined {
    return this.byId.developers.get(id) as DeveloperRecord | undefined;
  }

  location(id: number): LocationRecord | undefined {
    return this.byId.locations.get(id) as LocationRecord | undefined;
  }

  agent(id: number): AgentRecord | undefined {
    return this.byId.agents.get(id) as AgentRecord | undefined;
  }

  /** A unit's project; the generator guarantees that it exists. */
  projectOf(unit: UnitRecord): ProjectRecord {
    const project = this.project(unit.project_id);
    if (project === undefined) throw new Error(`Unit ${unit.id} has no project`);
    return project;
  }
}

/**
 * Nulls and non-finite numbers are dropped, so [null, 500, 300] gives 300. With nothing left the
 * answer is null, where Math.min alone would give Infinity.
 */
function minOf(values: (number | null)[]): number | null {
  const present = values.filter((v): v is number => v !== null && Number.isFinite(v));
  return present.length > 0 ? Math.min(...present) : null;
}

/**
 * Rentals are left out, so their prices cannot pass for a sale's starting price. Each minimum is
 * taken on its own, and the three may come from different units. Null is tested before Number(),
 * which would turn it into 0 and make it the lowest payment.
 */
function figuresOf(units: UnitRecord[]): ProjectFigures {
  const forSale = units.filter((u) => u.sale_type !== 'rental');
  return {
    startPrice: minOf(forSale.map((u) => u.price)),
    minDownPayment: minOf(
      forSale.map((u) => (u.min_down_payment === null ? null : Number(u.min_down_payment))),
    ),
    minMonthPayment: minOf(
      forSale.map((u) => (u.min_month_payment === null ? null : Number(u.min_month_payment))),
    ),
  };
}

export function readRawDataset(dir: string = defaultDataDir): RawDataset {
  const raw = {} as Record<string, unknown>;
  for (const key of datasetFiles) {
    const value: unknown = JSON.parse(fs.readFileSync(path.join(dir, `${key}.json`), 'utf8'));
    // Only the outer array is checked; the records inside are taken to fit their types.
    if (!Array.isArray(value)) throw new Error(`${key}.json must hold an array`);
    raw[key] = value;
  }
  return raw as unknown as RawDataset;
}

/**
 * The catalogue with `factor` times its units: each further copy of a unit gets its own id,
 * slug and reference and stands a few metres from the original, in the same project.
 */
export function withUnitsScaled(raw: RawDataset, factor: number): RawDataset {
  if (factor <= 1) return raw;
  const count = raw.units.length;
  // Shifting by the largest id gives each round of copies its own range: with a maximum of 600,
  // unit 5 becomes 605 and then 1205. This needs positive ids.
  const maxId = raw.units.reduce((max, u) => Math.max(max, u.id), 0);
  // Copies go into a new array, which leaves the caller's raw data as it was.
  const units = [...raw.units];
  for (let copy = 1; copy < factor; copy += 1) {
    for (const unit of raw.units.slice(0, count)) {
      const id = unit.id + copy * maxId;
      const nudge = copy * 0.00015;
      units.push({
        ...unit,
        id,
        slug: `${unit.slug}-${copy + 1}`,
        reference: `KV-${String(id).padStart(5, '0')}`,
        lat: String(Number(unit.lat) + nudge),
        lng: String(Number(unit.lng) - nudge),
      });
    }
  }
  return { ...raw, units };
}

const loaded = new Map<string, Dataset>();

/** The catalogue never changes while running, so every server in a process shares one. */
export function loadDataset(dir: string = defaultDataDir, unitScale = 1): Dataset {
  // The NUL character cannot occur in a path, so folder "a1" at scale 2 and folder "a" at scale 12
  // get different keys.
  const key = `${dir}\0${unitScale}`;
  const known = loaded.get(key);
  if (known !== undefined) return known;
  const dataset = new Dataset(withUnitsScaled(readRawDataset(dir), unitScale));
  // Stored only after a successful build, so a failed read is tried again on the next call.
  loaded.set(key, dataset);
  return dataset;
}
