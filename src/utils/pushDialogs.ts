// The in-app message dialogs that push messages open; a host component at the root draws them.

export type PushDialog = {
  id: number;
  title: string;
  body: string;
  /** Whether the dialog offers "view" besides "close". */
  withView: boolean;
  onView: () => void;
  onClose: () => void;
};

type Listener = () => void;

let dialogs: readonly PushDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PushDialog[]): void {
  dialogs = next;
  for (const l of listeners) l();
}

export const pushDialogs = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): readonly PushDialog[] {
    return dialogs;
  },
  /** Opens a dialog above the others; resolves with the chosen action once it closes. */
  open(options: { title: string; body: string; withView: boolean }): Promise<'view' | 'close'> {
    return new Promise((resolve) => {
      const id = nextId++;
      const dismiss = (action: 'view' | 'close') => {
        publish(dialogs.filter((d) => d.id !== id));
        resolve(action);
      };
      publish([
        ...dialogs,
        { id, ...options, onView: () => dismiss('view'), onClose: () => dismiss('close') },
      ]);
    });
  },
  clearForTesting(): void {
    publish([]);
  },
};
