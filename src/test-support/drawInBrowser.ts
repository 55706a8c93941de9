// Component tests of the browser build: react-dom draws react-native-web into jsdom. A test file
// that uses it maps react-native to react-native-web itself (a mock is the file's own).
import { act, createElement, Profiler, type ReactElement } from 'react';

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

/**
 * Draws `tree`, then lets `ms` of the caller's fake time pass: `drawings` is how often the tree
 * was drawn meanwhile, the first drawing included.
 */
export async function drawThrough(
  tree: ReactElement,
  ms: number,
): Promise<{ drawn: BrowserDrawing; drawings: number }> {
  let drawings = 0;
  const counted = createElement(Profiler, { id: 'drawings', onRender: () => drawings++ }, tree);
  const drawn = await drawInBrowser(counted);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return { drawn, drawings };
}

/** The text of every CSS rule of the page. */
export function pageStyleRules(): string[] {
  return Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText),
  );
}

/** The page's CSS rules for the classes `element` carries. */
export function ownStyleRules(element: Element): string[] {
  const names = Array.from(element.classList);
  return pageStyleRules().filter((text) => names.some((name) => text.startsWith(`.${name}`)));
}
