/*
 * Asks the service for the minimum and maximum price reply, with no arguments to narrow it.
 */
import { FilterService } from '@/data/sources/remote/FilterService';

export class FilterRepository {
  constructor(readonly service: FilterService = new FilterService()) {}

  getFilterMinMaxPrice(): Promise<unknown> {
    return this.service.getFilterMinMax();
  }
}
