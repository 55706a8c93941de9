import type { Clipboard } from './index';
import { debugPrint } from '@/utils/debugPrint';

type WebNavigator = { clipboard?: { writeText(text: string): Promise<void> } };

/** The browser's asynchronous clipboard; absent on pages not served over a secure origin. */
export class SystemClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    const clipboard = (globalThis as { navigator?: WebNavigator }).navigator?.clipboard;
    if (clipboard === undefined) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      // A refused permission or a page without focus.
      debugPrint(`Clipboard write failed: ${String(error)}`);
      return false;
    }
  }
}
