import { Equatable } from '@/bloc/core/Equatable';
import type { FormBody } from '@/utils/APICaller';

export abstract class SendMoreInfoRequestEvents extends Equatable {}

/**
 * The request-more-info form: "model_type" ("unit" or "project"), "model_id" and the typed
 * "name", "email", "mobile" and "message".
 */
export class SendRequestEvent extends SendMoreInfoRequestEvents {
  constructor(readonly body: FormBody) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body];
  }
}
