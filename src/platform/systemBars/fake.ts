import type { SystemBars, SystemBarsStyle } from './index';

/** Records every style asked for. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  setStyle(style: SystemBarsStyle): void {
    this.styles.push(style);
  }
}
