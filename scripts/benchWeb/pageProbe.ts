// What the browser benchmark runs inside the page. `installProbe` goes in as an init script,
// before the app's own code, so that every long task from the start is seen; `scrollToEnd`
// drives a list with a fixed step per frame, so the distance scrolled does not depend on the
// machine's speed.

export type LongTask = { start: number; duration: number };

export type Probe = {
  longTasks: LongTask[];
  /** performance.now() when an element of each watched test id first appeared. */
  seen: Record<string, number>;
};

export type ScrollResult = {
  start: number;
  end: number;
  /** Intervals between animation frames, in ms. */
  frames: number[];
  items: number;
  domNodes: number;
  reachedEnd: boolean;
};

/** Runs in the page before any other script. */
export function installProbe(watched: string[]): void {
  const probe: Probe = { longTasks: [], seen: {} };
  (window as unknown as { __benchProbe: Probe }).__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Stops watching once all have been seen, so that it costs nothing while scrolling.
  const observer = new MutationObserver(() => {
    for (const id of watched) {
      if (probe.seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        probe.seen[id] = performance.now();
      }
    }
    if (watched.every((id) => probe.seen[id] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Scrolls the element with test id `listId` by `step` pixels a frame until it is at its end,
 * no element with test id `footerId` remains (a list still paging shows one), and it stayed so
 * for `settleFrames` frames; gives up after `timeoutMs`.
 */
export function scrollToEnd(args: {
  listId: string;
  footerId: string | null;
  itemId: string;
  step: number;
  settleFrames: number;
  timeoutMs: number;
}): Promise<ScrollResult> {
  const list = document.querySelector<HTMLElement>(`[data-testid="${args.listId}"]`);
  if (!list) return Promise.reject(new Error(`no ${args.listId}`));
  const frames: number[] = [];
  const start = performance.now();
  let last = start;
  let settled = 0;
  let maxItems = 0;
  return new Promise((resolve) => {
    const frame = (now: number) => {
      frames.push(now - last);
      last = now;
      list.scrollTop += args.step;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      // Looked up inside the list only: a search of the whole page each frame would cost the
      // side with more on the page (discover's map and panel) more, and be counted against it.
      const paging =
        args.footerId !== null && list.querySelector(`[data-testid="${args.footerId}"]`);
      settled = atEnd && !paging ? settled + 1 : 0;
      maxItems = Math.max(maxItems, list.querySelectorAll(`[data-testid="${args.itemId}"]`).length);
      const timedOut = now - start > args.timeoutMs;
      if (settled >= args.settleFrames || timedOut) {
        resolve({
          start,
          end: now,
          frames,
          items: maxItems,
          domNodes: document.getElementsByTagName('*').length,
          reachedEnd: !timedOut,
        });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}
