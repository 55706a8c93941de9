import type { Clipboard } from './index';

/** Keeps what was copied; `available` false plays a device without a clipboard. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  available = true;

  async setText(text: string): Promise<boolean> {
    if (!this.available) return false;
    this.copied.push(text);
    return true;
  }
}
