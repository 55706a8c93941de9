// The full-screen galleries open over the whole app; a host component at the root draws them.

export type OpenInspector = {
  id: number;
  images: readonly string[];
  initialIndex: number;
};

type Listener = () => void;

let open: readonly OpenInspector[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenInspector[]): void {
  open = next;
  for (const l of listeners) l();
}

export const imageInspector = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The open galleries, the topmost last. */
  getSnapshot(): readonly OpenInspector[] {
    return open;
  },
  /** Opens a gallery above everything else; the images are copied, so later edits don't move it. */
  open(images: readonly string[], initialIndex: number): number {
    const id = nextId++;
    publish([...open, { id, images: [...images], initialIndex }]);
    return id;
  },
  close(id: number): void {
    if (open.some((entry) => entry.id === id)) publish(open.filter((entry) => entry.id !== id));
  },
  /** Closes the topmost gallery; false when none is open. */
  closeTop(): boolean {
    const top = open[open.length - 1];
    if (top === undefined) return false;
    imageInspector.close(top.id);
    return true;
  },
  clearForTesting(): void {
    publish([]);
  },
};
