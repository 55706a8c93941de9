/*
 * Checks that `openStore` installs a usable store in either kind of build but reads the saved
 * items only when debug lines print. Each case fills a store, closes it and opens it again through
 * the same provider, whose in-memory storage outlives the closed driver.
 */
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { getObjectBox, ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { Box } from '@/data/sources/local/Store';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';

import { openStore } from './startUpSteps';

const globals = globalThis as { __DEV__?: unknown };
const original = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = original;
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('opening the store at start-up', () => {
  // Two reads are one `getAll` for the unit box and one for the project box; a release build
  // returns before both.
  it.each([
    ['a release build', 0, false],
    ['a development build', 2, true],
  ])('in %s reads the stored wishlist %i time(s) for its debug lines', async (_b, reads, dev) => {
    // A guest wishlist kept from an earlier run.
    const provider = new FakeStoreDriverProvider();
    const earlier = await ObjectBox.create(provider);
    earlier.store.box(UnitModel).put(new UnitModel({ id: 7, title: 'Garden flat' }));
    earlier.store.box(ProjectModel).put(new ProjectModel({ id: 9, name: 'Palm Hills' }));
    earlier.store.close();

    globals.__DEV__ = dev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Spying on the prototype covers both boxes and still runs the real method. It is set after
    // the seeding, so only calls from `openStore` onwards count.
    const getAll = jest.spyOn(Box.prototype, 'getAll');
    await openStore(provider);

    expect(getAll).toHaveBeenCalledTimes(reads);
    expect(log.mock.calls.some(([line]) => String(line).includes('Garden flat'))).toBe(dev);
    // Opened for the run either way.
    expect(getObjectBox().store.box(UnitModel).count()).toBe(1);
  });
});
