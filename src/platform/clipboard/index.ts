/** The system clipboard, for texts the user copies out of the app. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when this device offers no clipboard to write to. */
  setText(text: string): Promise<boolean>;
}

let current: Clipboard | null = null;

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}

export function getClipboard(): Clipboard {
  if (!current) throw new Error('Clipboard adapter not installed');
  return current;
}
