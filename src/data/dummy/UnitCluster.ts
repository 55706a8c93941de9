import type { UnitModel } from '@/data/model/UnitModel';

/** Units drawn as one marker on the map. */
export class UnitCluster {
  constructor(readonly items: readonly UnitModel[]) {}

  get count(): number {
    return this.items.length;
  }
}
