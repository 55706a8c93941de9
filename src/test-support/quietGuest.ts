import { setGuestFavouritesSource } from '@/bloc/core';

/**
 * Each test of the file runs as a guest with nothing saved, with the debug console silenced;
 * the guest source and the spies are put back after each test.
 */
export function asQuietGuestInEachTest(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setGuestFavouritesSource({ favouriteIds: () => new Set() });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setGuestFavouritesSource(null);
  });
}
