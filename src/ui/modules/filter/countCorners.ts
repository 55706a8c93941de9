import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import type { MapPosition } from '@/data/model/MapPosition';
import { firstDiscoverBounds } from '@/ui/modules/discover/discoverMapArea';

export type CountCorners = {
  readonly northeast: MapPosition | null;
  readonly southwest: MapPosition | null;
};

/**
 * The map corners a filter count covers: the area discover last showed or, before its map has
 * shown anything, the area its first search will cover, so the count agrees with the list the
 * user then sees. Both null while neither is known.
 */
export function countCorners(values: ControlValuesCubit): CountCorners {
  if (values.visibleNortheast !== null && values.visibleSouthwest !== null) {
    return { northeast: values.visibleNortheast, southwest: values.visibleSouthwest };
  }
  const first = firstDiscoverBounds();
  return { northeast: first?.northeast ?? null, southwest: first?.southwest ?? null };
}
