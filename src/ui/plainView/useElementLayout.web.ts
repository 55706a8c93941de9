// The web build's `onLayout`, in place of react-native-web's own hook (metro/elementLayout.js).
// As there, a ResizeObserver reports a view whose size changed; the view is measured against its
// parent after the frame, and the handler gets react-native-web's event. Two things are cheaper:
// - react-native-web places a view by walking every positioned ancestor of the view and of its
//   parent, and every view is positioned, so a card deep in a screen read some 20 ancestors twice
//   for each measure. When the parent is the view's offset parent, as it is for a view inside a
//   view, the view's own offsets give the same x and y; the page position is worked out only if
//   a handler reads it.
// - Each view was measured in a task of its own; the views of one frame are now measured in one
//   task, all before any handler runs, so no handler's work comes between them.
import { useLayoutEffect, type RefObject } from 'react';

export type ElementLayout = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Page position: read on demand. */
  readonly left: number;
  readonly top: number;
};

export type ElementLayoutEvent = {
  nativeEvent: { layout: ElementLayout; readonly target: HTMLElement };
  timeStamp: number;
};

type LayoutHandler = (event: ElementLayoutEvent) => void;

const handlers = new WeakMap<HTMLElement, LayoutHandler>();
let waiting: HTMLElement[] = [];
let observer: ResizeObserver | null = null;

/** The element's page position, as react-native-web works it out. */
function pagePosition(element: HTMLElement): { left: number; top: number } {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let node = element.offsetParent as HTMLElement | null;
  while (node !== null && node.nodeType === Node.ELEMENT_NODE) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/** Where `element` lies in `parent`, and its size. */
export function measureAgainstParent(element: HTMLElement, parent: HTMLElement): ElementLayout {
  let x: number;
  let y: number;
  if (element.offsetParent === parent) {
    x = element.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = element.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const own = pagePosition(element);
    const parents = pagePosition(parent);
    x = own.left - parents.left;
    y = own.top - parents.top;
  }
  let page: { left: number; top: number } | null = null;
  const onPage = () => (page ??= pagePosition(element));
  return {
    x,
    y,
    width: element.offsetWidth,
    height: element.offsetHeight,
    get left() {
      return onPage().left;
    },
    get top() {
      return onPage().top;
    },
  };
}

function measureWaiting(): void {
  const elements = waiting;
  waiting = [];
  const events: [LayoutHandler, ElementLayoutEvent][] = [];
  for (const element of elements) {
    const handler = handlers.get(element);
    const parent = element.parentElement;
    if (handler === undefined || parent === null || !element.isConnected) continue;
    const event: ElementLayoutEvent = {
      nativeEvent: {
        layout: measureAgainstParent(element, parent),
        get target() {
          return element;
        },
      },
      timeStamp: Date.now(),
    };
    events.push([handler, event]);
  }
  for (const [handler, event] of events) handler(event);
}

function resizeObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      if (waiting.length === 0) setTimeout(measureWaiting, 0);
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (!waiting.includes(element)) waiting.push(element);
      }
    });
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<HTMLElement | null>,
  onLayout: LayoutHandler | null | undefined,
): void {
  const observing = resizeObserver();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (typeof onLayout === 'function') handlers.set(element, onLayout);
    else handlers.delete(element);
  }, [ref, onLayout]);

  // Apart from the effect above, so that a new handler does not start the observing again.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || observing === null) return;
    if (handlers.has(element)) observing.observe(element);
    else observing.unobserve(element);
    return () => observing.unobserve(element);
  }, [ref, observing]);
}
