import type { LocationAccess } from './index';

/** The browser's map draws no own position, so the browser is never asked. */
export class ExpoLocationAccess implements LocationAccess {
  requestForegroundAccess(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
