import { Platform, Share } from 'react-native';

import type { ShareContent, ShareSheet } from './index';

export class SystemShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    // iOS shares the link as an item of its own; Android only carries the message.
    const message =
      Platform.OS === 'ios' ? content.text : [content.text, content.url].filter(Boolean).join('\n');
    await Share.share(
      Platform.OS === 'ios'
        ? { title: content.title, message, url: content.url }
        : { title: content.title, message },
      { dialogTitle: content.chooserTitle, subject: content.title },
    );
  }
}
