/** The two ways the app lets the screen turn: either portrait, or either landscape. */
export type PreferredOrientation = 'portrait' | 'landscape';

/** The screen's orientation lock. */
export interface ScreenOrientationControl {
  /**
   * Allows only the orientations of `orientation` (both portraits, or both landscapes) and
   * resolves once the platform has taken the request. Never rejects: a refusal is logged.
   */
  setPreferredOrientation(orientation: PreferredOrientation): Promise<void>;
}

let current: ScreenOrientationControl | null = null;

export function setScreenOrientation(control: ScreenOrientationControl): void {
  current = control;
}

export function getScreenOrientation(): ScreenOrientationControl {
  if (!current) throw new Error('ScreenOrientationControl adapter not installed');
  return current;
}
