/*
 * Fetches one unit through the service, language first, and returns the reply untyped for callers
 * to interpret.
 */
import { UnitDetailsService } from '@/data/sources/remote/UnitDetailsService';

export class UnitDetailsRepository {
  constructor(readonly service: UnitDetailsService = new UnitDetailsService()) {}

  getUnitDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    return this.service.getUnitDetailsEvent(lang, id);
  }
}
