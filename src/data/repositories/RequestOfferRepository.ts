/*
 * Requests an offer through the service, language first; a text or number id is passed on
 * unconverted.
 */
import { RequestOfferService } from '@/data/sources/remote/RequestOfferService';

export class RequestOfferRepository {
  constructor(readonly service: RequestOfferService = new RequestOfferService()) {}

  getRequestOfferEvent(lang: string | null, id: string | number): Promise<unknown> {
    return this.service.getRequestOfferEvent(lang, id);
  }
}
