/*
 * Hands an amenities request for one language to a replaceable service and returns its untyped
 * promise.
 */
import { AmenitiesService } from '@/data/sources/remote/AmenitiesService';

export class AmenitiesRepository {
  constructor(readonly service: AmenitiesService = new AmenitiesService()) {}

  getAmenitiesEvent(lang: string | null): Promise<unknown> {
    return this.service.getAmenitiesEvent(lang);
  }
}
