/** The on-screen keyboard. */
export interface KeyboardControl {
  /** Takes the focus from the focused text field, which closes the keyboard; else nothing. */
  dismiss(): void;
}

let current: KeyboardControl | null = null;

export function setKeyboardControl(keyboard: KeyboardControl): void {
  current = keyboard;
}

export function getKeyboardControl(): KeyboardControl {
  if (!current) throw new Error('KeyboardControl adapter not installed');
  return current;
}
