import { useMemo } from 'react';

/**
 * The set's items made by `make` once per change of the set, not on every redraw. The holders
 * may empty a set in place, so its size takes part. `make` must be a stable function.
 */
export function useOverlayList<T, R>(set: ReadonlySet<T>, make: (item: T) => R): R[] {
  const size = set.size;
  return useMemo(() => Array.from(set, make).slice(0, size), [set, size, make]);
}
