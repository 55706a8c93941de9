import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type AttachedPanel = { open(): void; close(): void; isOpen(): boolean };

/** Opens and closes a `SlidingUpPanel` from outside it; does nothing until one is attached. */
export class PanelController {
  private panel: AttachedPanel | null = null;

  attach(panel: AttachedPanel): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = null;
    };
  }

  get isAttached(): boolean {
    return this.panel !== null;
  }

  get isPanelOpen(): boolean {
    return this.panel?.isOpen() ?? false;
  }

  open(): void {
    this.panel?.open();
  }

  close(): void {
    this.panel?.close();
  }
}

/**
 * The scroll position of the list inside the open panel. The panel reads it to let a downward
 * drag at the top of the list close the panel instead of scrolling.
 */
export class PanelScrollController {
  offset = 0;
  private disposed = false;

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.disposed) return;
    this.offset = event.nativeEvent.contentOffset.y;
  };

  get atTop(): boolean {
    return this.offset <= 0;
  }

  dispose(): void {
    this.disposed = true;
    this.offset = 0;
  }
}
