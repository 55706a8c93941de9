import type { PreferredOrientation, ScreenOrientationControl } from './index';

/** Records every request; the orientation is the last one asked for (portrait at start). */
export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly requests: PreferredOrientation[] = [];
  orientation: PreferredOrientation = 'portrait';

  setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    this.requests.push(orientation);
    this.orientation = orientation;
    return Promise.resolve();
  }
}
