import type { JsonMap } from './jsonTypes';
import { readRequiredText } from './readers';

/** The reply of the first two password-reset steps: the token the next step sends back. */
export class ForgetPasswordModel {
  token: string | null;

  constructor(init: { token?: string | null } = {}) {
    this.token = init.token ?? null;
  }

  /** Both "message" and "token" must be texts; the message itself is not kept. */
  static fromJson(map: JsonMap): ForgetPasswordModel {
    readRequiredText(map, 'message');
    return new ForgetPasswordModel({ token: readRequiredText(map, 'token') });
  }
}
