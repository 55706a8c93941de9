import type { ShareContent, ShareSheet } from './index';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The Web Share API where the browser has it; otherwise the link goes to the clipboard. */
export class SystemShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.text, url: content.url });
      } catch (error) {
        // Closing the sheet is not a failure.
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
      }
      return;
    }
    await nav?.clipboard?.writeText(content.url);
  }
}
