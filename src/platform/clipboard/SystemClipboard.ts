import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Clipboard } from './index';

interface ClipboardModule extends TurboModule {
  setString(content: string): void;
}

/**
 * React Native's own clipboard module, looked up by name: the core still ships it on Android
 * and iOS, but its `Clipboard` export is deprecated. A build without it copies nothing.
 */
export class SystemClipboard implements Clipboard {
  constructor(
    private readonly module: ClipboardModule | null = TurboModuleRegistry.get<ClipboardModule>(
      'Clipboard',
    ),
  ) {}

  async setText(text: string): Promise<boolean> {
    if (this.module === null) return false;
    this.module.setString(text);
    return true;
  }
}
