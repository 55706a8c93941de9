import type { UrlOpener } from './index';

/** Records what was opened; `failWith` makes every launch reject, as with no app installed. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  async openUrl(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
