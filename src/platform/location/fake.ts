import type { LocationAccess } from './index';

/** Test double: `granted` is the user's answer; `requests` counts how often the app asked. */
export class FakeLocationAccess implements LocationAccess {
  granted = false;
  requests = 0;

  requestForegroundAccess(): Promise<boolean> {
    this.requests += 1;
    return Promise.resolve(this.granted);
  }
}
