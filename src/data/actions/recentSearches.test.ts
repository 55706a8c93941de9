/*
 * Exercises recentSearches on a temporary local store: replacement by id, order, removal, and what
 * a failure prints and raises. Records are written through save and mostly read back through load,
 * while log lines are collected afresh for each case.
 */
import { SearchModel } from '@/data/model/SearchModel';
import { setObjectBox } from '@/data/sources/local/ObjectBox';
import { setupTempObjectBox } from '@/test-support/tempObjectBox';

import { recentSearches } from '@/data/actions/recentSearches';

const temp = setupTempObjectBox();

/**
 * A null id is accepted here so that the refusal comes from the store when the item is put.
 */
const item = (id: number | null, name: string, type = 'typeProject') =>
  new SearchModel({ id, name, slug: name.toLowerCase(), type });

/**
 * Flattens the models to plain rows, so a comparison covers just these four fields.
 */
const listed = async () => (await recentSearches.load()).map((s) => [s.id, s.name, s.slug, s.type]);

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('recentSearches', () => {
  it('keeps one record per server id, the last one stored, listed by ascending id', async () => {
    await recentSearches.save(item(9, 'Lotus'));
    await recentSearches.save(item(2, 'Orbit', 'typeDeveloper'));
    await recentSearches.save(item(9, 'Lotus'));
    // A neighbourhood with a project's id replaces the project.
    await recentSearches.save(item(9, 'Maadi', 'typeLocation'));

    expect(await listed()).toEqual([
      [2, 'Orbit', 'orbit', 'typeDeveloper'],
      [9, 'Maadi', 'maadi', 'typeLocation'],
    ]);
    // Counts the box itself: four saves over the ids 9 and 2 must leave two records.
    expect(temp.store.box(SearchModel).count()).toBe(2);
  });

  it('removes one record by id and leaves the others', async () => {
    await recentSearches.save(item(1, 'A'));
    await recentSearches.save(item(2, 'B'));
    await recentSearches.remove(1);
    // No record has id 77, and removing it must still resolve.
    await recentSearches.remove(77);
    expect(await listed()).toEqual([[2, 'B', 'b', 'typeProject']]);
  });

  it('reports a suggestion without an id and stores nothing', async () => {
    await expect(recentSearches.save(item(null, 'No id'))).rejects.toThrow(
      'You must assign an ID before calling [box.put()]',
    );
    expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(true);
    expect(await listed()).toEqual([]);
  });

  it.each([
    ['load', () => recentSearches.load()],
    ['save', () => recentSearches.save(item(1, 'A'))],
    ['remove', () => recentSearches.remove(1)],
  ])('%s on a store that is not open is printed and reported', async (_name, operation) => {
    // With no store set, currentStore() raises inside the operation that run wraps, so the caller
    // gets a rejected promise and not a synchronous throw.
    setObjectBox(null);
    await expect(operation()).rejects.toThrow('The local store is not open');
    expect(logLines).toContain(
      'EXCEPTION!!!!!! StoreNotOpenException: The local store is not open',
    );
  });
});
