import { UserDataRepository } from '@/data/repositories/UserDataRepository';
import { APICaller } from '@/utils/APICaller';

import { UserBloc } from './UserBloc';

/** A session bloc of the screen's own (the profile page's), over its own repository and wrapper. */
export function newUserBloc(
  repository: UserDataRepository = new UserDataRepository(new APICaller()),
): UserBloc {
  return new UserBloc(repository);
}
