/**
 * @jest-environment jsdom
 */
import { createElement, type ReactNode } from 'react';

import { DeferredMount } from './DeferredMount';

// Real scheduling, as in the app: no act() flushing the deferred render for us.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
const { flushSync } = jest.requireActual<{ flushSync(fn: () => void): void }>('react-dom');

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  flushSync(() => root.unmount());
  container.remove();
});

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function untilDrawn(count: number) {
  while (container.querySelectorAll('.card').length < count) await nextTask();
}

let drawn = 0;
/** A card whose drawing keeps the thread busy for 10 ms. */
function CostlyCard({ n }: { n: number }) {
  drawn += 1;
  const until = performance.now() + 10;
  while (performance.now() < until) {
    // busy, as a large card is
  }
  return createElement('div', { className: 'card' }, `card ${n}`);
}

const list = (count: number) =>
  createElement(
    'div',
    null,
    Array.from({ length: count }, (_, n) =>
      createElement(
        DeferredMount,
        { key: n, placeholder: createElement('div', { className: 'blank' }) },
        createElement(CostlyCard, { n }),
      ),
    ),
  );

describe('DeferredMount', () => {
  beforeEach(() => {
    drawn = 0;
  });

  it('commits the placeholder first and the children after, with no further event', async () => {
    flushSync(() => root.render(list(2)));
    expect(container.querySelectorAll('.blank')).toHaveLength(2);
    expect(drawn).toBe(0);

    await untilDrawn(2);
    expect(container.querySelectorAll('.blank')).toHaveLength(0);
    expect(container.textContent).toBe('card 0card 1');
  });

  it('lets other tasks run between the cards it draws', async () => {
    flushSync(() => root.render(list(20)));
    // A task queued now runs as soon as the drawing yields; drawn in one go it would see all 20.
    const drawnWhenTaskRan = await new Promise<number>((resolve) =>
      setTimeout(() => resolve(drawn), 0),
    );
    expect(drawnWhenTaskRan).toBeLessThan(20);

    await untilDrawn(20);
  });

  it('keeps drawn children through later updates of the list', async () => {
    flushSync(() => root.render(list(2)));
    await untilDrawn(2);
    flushSync(() => root.render(list(3)));
    // The two drawn cards stay; only the new one starts blank.
    expect(container.querySelectorAll('.card')).toHaveLength(2);
    expect(container.querySelectorAll('.blank')).toHaveLength(1);
    await untilDrawn(3);
  });
});
