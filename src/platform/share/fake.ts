/*
 * Records each share request in call order and shows no sheet.
 */
import type { ShareContent, ShareSheet } from './index';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
