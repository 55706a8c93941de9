/*
 * Fetches one location through the service; the language comes before the id, unlike in the blog
 * and developer lookups.
 */
import { LocationDetailsService } from '@/data/sources/remote/LocationDetailsService';

export class LocationDetailsRepository {
  constructor(readonly service: LocationDetailsService = new LocationDetailsService()) {}

  getLocationDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    return this.service.getLocationDetailsEvent(lang, id);
  }
}
