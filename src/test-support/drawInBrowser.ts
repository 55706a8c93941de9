// Component tests of the browser build: react-dom draws react-native-web into jsdom. A test file
// that uses it maps react-native to react-native-web itself (a mock is the file's own).
import { act, type ReactElement } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

export type BrowserDrawing = {
  /** The element the tree is drawn into, in the page's body. */
  container: HTMLElement;
  /** Takes the tree down and its element out of the page. */
  remove(): void;
};

/** Draws `tree` into a new element of the page. */
export async function drawInBrowser(tree: ReactElement): Promise<BrowserDrawing> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(tree));
  return {
    container,
    remove() {
      act(() => root.unmount());
      container.remove();
    },
  };
}
