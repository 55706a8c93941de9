/*
 * Submits a ready-made form body through the service and returns the reply without inspecting it,
 * so callers must judge the outcome.
 */
import { SendMoreInfoRequestService } from '@/data/sources/remote/SendMoreInfoRequestService';
import type { FormBody, FormReply } from '@/utils/APICaller';

export class SendMoreInfoRequestRepo {
  constructor(readonly service: SendMoreInfoRequestService = new SendMoreInfoRequestService()) {}

  sendMoreInfoRequest(body: FormBody): Promise<FormReply> {
    return this.service.sendRequest(body);
  }
}
