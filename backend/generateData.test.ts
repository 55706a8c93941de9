/*
 * Compares the seeded catalogue with the JSON files on disk and checks the rules its records must
 * keep. One dataset is generated while the module loads and the tests only read it, so their order
 * does not matter. References other than those to people are followed by position, since id n sits
 * at index n - 1. When the generator's output changes, the data files have to be written again
 * before the comparison passes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { dataDir, datasetFileText, generateDataset } from './generateData';
import { datasetFiles, type LatLng } from './src/types';

const dataset = generateDataset();

/**
 * Ray casting: counts the edges crossed on one side of the point, and an odd count means inside.
 */
function inside(point: LatLng, polygon: readonly LatLng[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    // The first test skips horizontal edges, which also keeps the division from meeting a zero.
    if (
      a.lat > point.lat !== b.lat > point.lat &&
      point.lng < ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng
    ) {
      hit = !hit;
    }
  }
  return hit;
}

describe('sample data', () => {
  it('matches the committed files, so every machine serves the same catalogue', () => {
    for (const key of datasetFiles) {
      const committed = fs.readFileSync(path.join(dataDir, `${key}.json`), 'utf8');
      // Compares to a boolean because a failed text comparison would print a whole data file.
      expect(committed === datasetFileText(dataset, key)).toBe(true);
    }
  });

  it('has the sizes the app needs to page, fill a map and measure', () => {
    expect(dataset.developers).toHaveLength(12);
    expect(dataset.locations).toHaveLength(15);
    expect(dataset.projects).toHaveLength(40);
    expect(dataset.units).toHaveLength(600);
    expect(dataset.units.filter((u) => u.flag === 'featured').length).toBeGreaterThanOrEqual(20);
    for (const kind of ['sale', 'resale', 'rental']) {
      expect(dataset.units.some((u) => u.sale_type === kind)).toBe(true);
    }
  });

  it('places every unit inside its neighbourhood outline', () => {
    for (const unit of dataset.units) {
      const project = dataset.projects[unit.project_id - 1];
      const location = dataset.locations[project.location_id - 1];
      expect(inside({ lat: Number(unit.lat), lng: Number(unit.lng) }, location.coords)).toBe(true);
    }
  });

  it('never writes a whole-number coordinate into an outline, which the app would refuse as a real', () => {
    const outlines = [
      ...dataset.locations.map((l) => l.coords),
      ...dataset.projects.map((p) => p.coords),
    ];
    for (const point of outlines.flat()) {
      expect(Number.isInteger(point.lat) || Number.isInteger(point.lng)).toBe(false);
    }
  });

  it('keeps slugs unique and every reference pointing at a record', () => {
    for (const list of [
      dataset.units,
      dataset.projects,
      dataset.developers,
      dataset.locations,
      dataset.blogs,
    ]) {
      expect(new Set(list.map((r) => r.slug)).size).toBe(list.length);
    }
    const people = new Set(dataset.people.map((p) => p.id));
    for (const p of dataset.projects) {
      expect(dataset.developers[p.developer_id - 1]).toBeDefined();
      expect(dataset.locations[p.location_id - 1]).toBeDefined();
    }
    for (const c of dataset.comments) {
      expect(people.has(c.commenter_id)).toBe(true);
      // A reply must belong to the same post or blog as its parent.
      if (c.parent_id !== null)
        expect(dataset.comments[c.parent_id - 1].target_id).toBe(c.target_id);
    }
    // People take ids from 2: 1 is the demo account's.
    expect(people.has(1)).toBe(false);
  });
});
