import { useState } from 'react';

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one field, held by the screen so that one field can hand the focus to the next.
 * The field attaches its input while it is mounted.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) this.focused = false;
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    if (!this.focused) return;
    this.target?.blur();
  }
}

/** A focus node the calling component makes once. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
