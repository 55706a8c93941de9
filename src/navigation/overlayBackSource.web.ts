import type { OverlayStack } from './overlayStack';

// In the browser each open overlay gets a history entry of its own on top of its screen's, at
// the same address and with the navigator's entry id kept, so the browser's back leaves the
// overlay first. The entry records how many overlays it stands for; a `popstate` that stays on
// the screen's entry is the overlays' alone and never reaches the navigator.

const depthKey = 'overlayDepth';

type Slot = { id: number; alive: boolean };

let stack: OverlayStack | null = null;
/** One per overlay entry in the history above the screen's, oldest first. */
let slots: Slot[] = [];
/** The navigator's id of the entry the overlays were opened on. */
let screenEntryId: unknown = undefined;
/** Steps through the history (ours or the navigator's) whose `popstate` has not arrived yet. */
let pendingBacks = 0;
const waiting: (() => void)[] = [];
// A step the browser cannot take never answers; like the navigator, give up on it after a second.
const stepGivenUpMs = 1000;
let giveUp: ReturnType<typeof setTimeout> | undefined;

function historyState(): Record<string, unknown> | null {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;
}

function depthOf(state: Record<string, unknown> | null): number {
  const depth = state?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function goBack(steps: number): void {
  if (steps > 0) window.history.go(-steps);
}

function flush(): void {
  if (pendingBacks === 0) clearTimeout(giveUp);
  while (pendingBacks === 0 && waiting.length > 0) waiting.shift()?.();
}

function stepArrived(): void {
  pendingBacks = Math.max(0, pendingBacks - 1);
}

/** Entries of overlays that closed by themselves, at the top of the history, are left. */
function dropClosedAtTop(): void {
  let steps = 0;
  while (slots.length > 0 && slots[slots.length - 1]?.alive === false) {
    slots.pop();
    steps += 1;
  }
  goBack(steps);
}

/** The overlays whose entries lie above `depth` left the history, and all opened after them. */
function leaveAbove(depth: number): void {
  const firstOpen = slots.splice(depth).find((slot) => slot.alive);
  if (firstOpen) stack?.closeOpenedSince(firstOpen.id);
}

function onPopState(event: PopStateEvent): void {
  const state = historyState();
  const onScreenEntry = state?.id === screenEntryId && screenEntryId !== undefined;
  const depth = depthOf(state);
  if (!onScreenEntry) {
    // The navigator moved to another entry: what was open over its screen is gone with it.
    if (slots.length > 0) {
      slots = [];
      stack?.closeAbove(0);
    }
    stepArrived();
    flush();
    return;
  }
  event.stopImmediatePropagation();
  stepArrived();
  leaveAbove(depth);
  // Forward into the entry of an overlay already closed: step back to where the overlays are.
  if (depth > slots.length) goBack(depth - slots.length);
  flush();
}

// Every step through the history (the navigator steps back with `go` too) is awaited before a
// route or an overlay changes the history again: a change made while a step is on its way
// would land on the entry being left.
function countSteps(): void {
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    if (delta) {
      pendingBacks += 1;
      clearTimeout(giveUp);
      giveUp = setTimeout(() => {
        pendingBacks = 0;
        flush();
      }, stepGivenUpMs);
    }
    go(delta);
  };
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState);
  countSteps();
}

export const overlayBackSource = {
  attach(overlays: OverlayStack): void {
    stack = overlays;
  },

  opened(id: number): void {
    overlayBackSource.whenSettled(() => {
      if (!stack?.isOpen(id)) return;
      const state = historyState();
      if (slots.length === 0) screenEntryId = state?.id;
      slots.push({ id, alive: true });
      window.history.pushState({ ...state, [depthKey]: slots.length }, '', window.location.href);
    });
  },

  closedByItself(id: number): void {
    const slot = slots.find((s) => s.id === id);
    if (slot === undefined) return;
    slot.alive = false;
    dropClosedAtTop();
  },

  whenSettled(change: () => void): void {
    if (pendingBacks === 0) change();
    else waiting.push(change);
  },

  // The navigator's history continues from the screen's own entry: the overlays' entries go
  // first, and an overlay left open over the next screen no longer takes a back of its own.
  beforeNavigation(): void {
    const steps = slots.length;
    slots = [];
    goBack(steps);
  },
};
