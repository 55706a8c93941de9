/**
 * @jest-environment jsdom
 */
import path from 'node:path';

import { createElement, createRef, useState } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

import { drawInBrowser, type BrowserDrawing } from '@/test-support/drawInBrowser';

import useElementLayout, { type ElementLayoutEvent } from './useElementLayout.web';

// jsdom lays nothing out: each element's offsets and scroll come from this table, and its
// offset parent is its parent unless the table says otherwise.
type Box = {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  border?: number;
  scrollTop?: number;
  /** Not positioned: its children's offset parent is its own. */
  static?: boolean;
};
/**
 * Keyed by element, so a box goes away with its element. An element without a box reads as 0
 * everywhere.
 */
const boxes = new WeakMap<Element, Box>();
const boxOf = (e: Element) => boxes.get(e) ?? {};

/**
 * Climbs past every ancestor marked static, and gives null when it runs out of parents.
 */
function offsetParentOf(e: HTMLElement): HTMLElement | null {
  let parent = e.parentElement;
  while (parent !== null && boxOf(parent).static === true) parent = parent.parentElement;
  return parent;
}

/**
 * One border figure serves both left and top, and `scrollLeft` is fixed at 0, so sideways
 * scrolling is not covered.
 */
const geometry: Record<string, (e: HTMLElement) => unknown> = {
  offsetLeft: (e) => boxOf(e).left ?? 0,
  offsetTop: (e) => boxOf(e).top ?? 0,
  offsetWidth: (e) => boxOf(e).width ?? 0,
  offsetHeight: (e) => boxOf(e).height ?? 0,
  clientLeft: (e) => boxOf(e).border ?? 0,
  clientTop: (e) => boxOf(e).border ?? 0,
  scrollLeft: () => 0,
  scrollTop: (e) => boxOf(e).scrollTop ?? 0,
  offsetParent: offsetParentOf,
};
/**
 * Counts reads made through the faked properties. The climb inside `offsetParentOf` goes to the
 * table directly, so an `offsetParent` read counts as one however far it climbs.
 */
const reads = { count: 0 };
beforeAll(() => {
  for (const [name, read] of Object.entries(geometry)) {
    // Defined on the prototype, so every HTML element of the test answers from the table,
    // including those drawn later.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        reads.count += 1;
        return read(this);
      },
    });
  }
});

// The browser's observer, fired by hand as a frame would.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer built last; `frame` cannot reach an earlier one.
 */
let report: ((entries: { target: Element }[]) => void) | null = null;
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = callback;
  }
  observe(e: Element) {
    observed.add(e);
  }
  unobserve(e: Element) {
    observed.delete(e);
  }
  disconnect() {}
}
// Runs after the imports, so the fake is found only by code that looks the observer up later than
// its own loading.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

/** A host element with a layout handler, as react-native-web's views use the hook. */
function Measured({ id, onLayout }: { id: string; onLayout?: (e: ElementLayoutEvent) => void }) {
  // Held in state so that the hook gets the same ref object on every draw.
  const [box] = useState(() => createRef<HTMLDivElement>());
  useElementLayout(box, onLayout);
  return createElement('div', { ref: box, id });
}

let drawn: BrowserDrawing | null = null;
afterEach(() => {
  drawn?.remove();
  drawn = null;
  jest.useRealTimers();
});

/** Draws `tree`, then gives each listed id's element its box (ids not drawn are wrappers). */
async function draw(tree: ReturnType<typeof createElement>, layout: Record<string, Box>) {
  drawn = await drawInBrowser(tree);
  // Boxes are set after drawing, so a measure made during the drawing would see zeros. An id
  // missing from the tree throws, as a WeakMap takes no null key.
  for (const [id, box] of Object.entries(layout)) {
    boxes.set(drawn.container.querySelector(`#${id}`) as Element, box);
  }
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * Entries carry the target and no sizes, so the hook has to read the figures itself.
 */
function frame(...ids: string[]) {
  report?.(ids.map((id) => ({ target: byId(id) })));
}

/** react-native-web's own measure of `id`, as its layout hook did it. */
function libraryMeasure(id: string) {
  let got: number[] = [];
  UIManager.measure(byId(id), (...figures: number[]) => (got = figures));
  // The library answers from a timer. Fake timers must be on before this is called, or `got` would
  // still be empty on the next line.
  jest.runOnlyPendingTimers();
  const [x, y, width, height, left, top] = got;
  return { x, y, width, height, left, top };
}

const nested = (leaf: ReturnType<typeof createElement>) =>
  createElement(
    'div',
    { id: 'screen' },
    createElement('div', { id: 'scroller' }, createElement('div', { id: 'row' }, leaf)),
  );

describe("the web build's layout events", () => {
  // Each row box is spread over the shared layout. In the static case the card's offset parent is
  // the scroller, although its DOM parent is still the row.
  it.each([
    ['under a positioned parent', { row: { left: 5, top: 30, border: 2 } }],
    ['under a scrolled parent', { row: { top: 30, scrollTop: 40 } }],
    ['under a parent that is not positioned', { row: { left: 7, top: 11, static: true } }],
  ])('give the figures react-native-web measures, %s', async (_, rowBox) => {
    jest.useFakeTimers();
    const events: ElementLayoutEvent[] = [];
    await draw(nested(createElement(Measured, { id: 'card', onLayout: (e) => events.push(e) })), {
      screen: { left: 0, top: 64, border: 1 },
      scroller: { left: 12, top: 100, scrollTop: 250 },
      card: { left: 24, top: 812, width: 342, height: 410 },
      ...rowBox,
    });
    frame('card');
    jest.runOnlyPendingTimers();
    const expected = libraryMeasure('card');
    expect(events).toHaveLength(1);
    const { layout, target } = events[0].nativeEvent;
    // The spread reads every field, so a page position worked out on reading is compared as a
    // plain number.
    expect({ ...layout }).toEqual(expected);
    expect(target).toBe(byId('card'));
  });

  it('place a view under its offset parent from the view alone, and its page position when read', async () => {
    jest.useFakeTimers();
    let event: ElementLayoutEvent | null = null;
    await draw(nested(createElement(Measured, { id: 'card', onLayout: (e) => (event = e) })), {
      card: { top: 812, height: 410 },
    });
    frame('card');
    // Reset after the frame is reported, so that only the reads of the measuring task are counted.
    reads.count = 0;
    jest.runOnlyPendingTimers();
    // The cast is needed because TypeScript does not see the assignment made in the handler and
    // takes `event` to be null still.
    const layout = (event as ElementLayoutEvent | null)?.nativeEvent.layout;
    expect(layout?.y).toBe(812);
    // The view and its parent: no walk up the page.
    expect(reads.count).toBeLessThanOrEqual(10);
    // Comes after the count on purpose: reading `top` and the library's measure both add reads of
    // their own.
    expect(layout?.top).toBe(libraryMeasure('card').top);
  });

  it("measure the views of one frame in one task, before any view's handler runs", async () => {
    jest.useFakeTimers();
    const heights: Record<string, number> = {};
    const first = (e: ElementLayoutEvent) => {
      heights.first = e.nativeEvent.layout.height;
      // What the first handler changes, the second view's figures do not show yet.
      boxes.set(byId('second'), { height: 99 });
    };
    await draw(
      createElement(
        'div',
        null,
        createElement(Measured, { id: 'first', onLayout: first }),
        createElement(Measured, {
          id: 'second',
          onLayout: (e) => (heights.second = e.nativeEvent.layout.height),
        }),
      ),
      { first: { height: 10 }, second: { height: 20 } },
    );
    // Timers left from drawing are taken off, so the difference is what the two frames queued.
    const timers = jest.getTimerCount();
    frame('first', 'second');
    // Reports the second view again while its measure is still waiting; this must not queue
    // another task.
    frame('second');
    expect(jest.getTimerCount() - timers).toBe(1);
    jest.runOnlyPendingTimers();
    // 20 and not 99: the second view was measured before the first handler changed its box.
    expect(heights).toEqual({ first: 10, second: 20 });
  });

  it('skip a view taken out before its measure, and stop watching one without a handler', async () => {
    jest.useFakeTimers();
    const onLayout = jest.fn();
    await draw(createElement(Measured, { id: 'gone', onLayout }), {});
    expect(observed.has(byId('gone'))).toBe(true);
    frame('gone');
    // The measure queued by `frame` is still waiting when the view goes. Clearing `drawn` keeps
    // the cleanup from removing the tree twice.
    drawn?.remove();
    drawn = null;
    jest.runOnlyPendingTimers();
    expect(onLayout).not.toHaveBeenCalled();

    await draw(createElement(Measured, { id: 'plain' }), {});
    // The fake forgets an element on `unobserve`, so this holds whether the view was never watched
    // or was let go.
    expect(observed.has(byId('plain'))).toBe(false);
  });
});

describe("the web build's metro rule", () => {
  const { withElementLayout } = jest.requireActual<{
    withElementLayout: (config: object, root: string) => { resolver: { resolveRequest: Resolve } };
  }>('../../../metro/elementLayout');
  type Resolve = (
    context: { originModulePath: string; resolveRequest: Resolve },
    name: string,
    platform: string,
  ) => unknown;
  const root = '/app';
  // Plays the resolver that comes next in line; its marked result shows that a request was left
  // alone.
  const passOn: Resolve = (_, name) => ({ passedOn: name });
  const resolve = withElementLayout({ resolver: {} }, root).resolver.resolveRequest;
  // The importing file matters as much as the name: the same relative path from the app's own
  // source must be passed on.
  const view = path.join(root, 'node_modules/react-native-web/dist/exports/View/index.js');

  it.each([
    [
      'web',
      view,
      { type: 'sourceFile', filePath: path.join(root, 'src/ui/plainView/useElementLayout.web.ts') },
    ],
    ['ios', view, { passedOn: '../../modules/useElementLayout' }],
    ['web', path.join(root, 'src/ui/Screen.tsx'), { passedOn: '../../modules/useElementLayout' }],
  ])(
    "sends react-native-web's views to our layout hook on the web only (%s, %s)",
    (platform, from, expected) => {
      // The requested name is the same in all three cases, so the platform and the importing file
      // alone decide the result.
      expect(
        resolve(
          { originModulePath: from, resolveRequest: passOn },
          '../../modules/useElementLayout',
          platform,
        ),
      ).toEqual(expected);
    },
  );
});
