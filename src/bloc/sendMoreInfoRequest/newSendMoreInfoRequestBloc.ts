import { SendMoreInfoRequestRepo } from '@/data/repositories/SendMoreInfoRequestRepo';
import { SendMoreInfoRequestService } from '@/data/sources/remote/SendMoreInfoRequestService';

import { SendMoreInfoRequestBloc } from './SendMoreInfoRequestBloc';

/** The request-more-info form state of one screen, over a service and repository of its own. */
export function newSendMoreInfoRequestBloc(
  repository: SendMoreInfoRequestRepo = new SendMoreInfoRequestRepo(
    new SendMoreInfoRequestService(),
  ),
): SendMoreInfoRequestBloc {
  return new SendMoreInfoRequestBloc(repository);
}
