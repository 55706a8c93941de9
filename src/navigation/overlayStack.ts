import { overlayBackSource } from './overlayBackSource';

// The overlays open over the screens (viewers, sheets, dialogs, selection lists, the drawer), the
// topmost last. The back of the platform (Android's button, the browser's back) closes the top
// one and keeps what lies under it.

type Entry = { id: number; close: () => void };

let entries: Entry[] = [];
let nextId = 1;

function closeAbove(count: number): void {
  const gone = entries.slice(count).reverse();
  entries = entries.slice(0, count);
  for (const entry of gone) entry.close();
}

export const overlayStack = {
  /** Puts an open overlay on top; `close` is how the back closes it. */
  opened(close: () => void): number {
    const id = nextId++;
    entries.push({ id, close });
    overlayBackSource.opened(id);
    return id;
  },

  /** The overlay closed by itself (a tap, a choice) or went with its screen. */
  closed(id: number): void {
    if (!entries.some((entry) => entry.id === id)) return;
    entries = entries.filter((entry) => entry.id !== id);
    overlayBackSource.closedByItself(id);
  },

  isOpen(id: number): boolean {
    return entries.some((entry) => entry.id === id);
  },

  size(): number {
    return entries.length;
  },

  /** Closes the topmost overlay; false when none is open. */
  back(): boolean {
    if (entries.length === 0) return false;
    closeAbove(entries.length - 1);
    return true;
  },

  /** Closes every overlay above the first `count`, the topmost first. */
  closeAbove,

  /** Closes the overlay `id` and every one opened after it, the topmost first. */
  closeOpenedSince(id: number): void {
    const index = entries.findIndex((entry) => entry.id >= id);
    if (index >= 0) closeAbove(index);
  },

  /** Runs `change` once the platform's history has caught up with the overlays. */
  afterHistory(change: () => void): void {
    overlayBackSource.whenSettled(change);
  },

  /**
   * Runs a change of routes once the overlays' platform history is out of its way; the
   * overlays themselves stay as they are.
   */
  navigate(change: () => void): void {
    overlayBackSource.beforeNavigation();
    overlayBackSource.whenSettled(change);
  },
};

overlayBackSource.attach(overlayStack);

export type OverlayStack = typeof overlayStack;
