/**
 * @jest-environment jsdom
 */
import { overlayStack } from './overlayStack';

// Jest hoists this above the import, so the stack attaches to the browser source and that source
// adds its `popstate` listener first.
jest.mock('./overlayBackSource', () => jest.requireActual('./overlayBackSource.web'));

/** The navigator's entry, as its linking writes it. */
const screenEntry = { id: 'screen-a' };

/** Stands for the navigator's own listener, added after the overlays' one. */
const navigatorSaw: unknown[] = [];
// Being registered later, this listener misses each event the overlays' one stops, so an empty
// `navigatorSaw` shows the event was held back.
window.addEventListener('popstate', () => navigatorSaw.push(window.history.state));

/** Waits (generously) until the history has moved as expected. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the first wait, so one that already holds returns at once.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 10_000) throw new Error('the history never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Waits until every step back the overlays asked for is done. */
function settled(): Promise<void> {
  // Resolves immediately when no counted step is pending; otherwise it queues until the `popstate`
  // arrives or the step is given up.
  return new Promise((resolve) => overlayStack.afterHistory(resolve));
}

/**
 * The screen's own entry has no `overlayDepth` and counts as 0.
 */
const depth = () => (window.history.state as { overlayDepth?: number } | null)?.overlayDepth ?? 0;

async function browserBack(): Promise<void> {
  const from = depth();
  window.history.back();
  // `back()` bypasses the wrapped `go` and is not counted as pending, so `settled` alone could
  // return before the move.
  await until(() => depth() < from);
  await settled();
}

/** An overlay as a component holds it: open until closed by the back or by itself. */
function openOverlay(name: string, closedLog: string[]) {
  let open = true;
  const id = overlayStack.opened(() => {
    open = false;
    closedLog.push(name);
  });
  return {
    isOpen: () => open,
    // The stack does not call the close callback on this path, so `closedLog` names only overlays
    // the stack closed.
    closeByItself: () => {
      open = false;
      overlayStack.closed(id);
    },
  };
}

// `closeAbove` runs the callbacks but leaves the history entries; `navigate` then steps back over
// them. The replacement must wait for that step, or it would overwrite the entry being left.
beforeEach(async () => {
  overlayStack.closeAbove(0);
  await new Promise((resolve) => overlayStack.navigate(() => resolve(null)));
  navigatorSaw.length = 0;
  window.history.replaceState(screenEntry, '', '/projectDetailsPage/sky');
});

describe('the browser back over overlays', () => {
  it('closes the top overlay first and keeps the one below, without reaching the navigator', async () => {
    const closed: string[] = [];
    const sheet = openOverlay('sheet', closed);
    const viewer = openOverlay('viewer', closed);

    // Depth goes from 2 to 1, which cuts off only the viewer's slot.
    await browserBack();
    expect(closed).toEqual(['viewer']);
    expect(sheet.isOpen()).toBe(true);
    expect(viewer.isOpen()).toBe(false);

    await browserBack();
    expect(closed).toEqual(['viewer', 'sheet']);
    expect(window.history.state).toEqual(screenEntry);
    expect(window.location.pathname).toBe('/projectDetailsPage/sky');
    expect(navigatorSaw).toEqual([]);
  });

  it('an overlay closed by itself takes its entry away, and a route change waits for that', async () => {
    const closed: string[] = [];
    const sheet = openOverlay('sheet', closed);
    sheet.closeByItself();
    const ran: unknown[] = [];
    overlayStack.navigate(() => ran.push(window.history.state));
    // Closing the sheet has started a step back, so the route change is queued and cannot run
    // synchronously.
    expect(ran).toEqual([]);
    await until(() => ran.length > 0);
    expect(ran).toEqual([screenEntry]);
    expect(closed).toEqual([]);
    expect(navigatorSaw).toEqual([]);
  });

  it('a route change over an open overlay first gives its entry back to the screen', async () => {
    const closed: string[] = [];
    const sheet = openOverlay('sheet', closed);
    const ran: unknown[] = [];
    overlayStack.navigate(() => ran.push(window.history.state));
    await until(() => ran.length > 0);
    expect(ran).toEqual([screenEntry]);
    // The sheet is left as it was; closing it now changes no history.
    expect(sheet.isOpen()).toBe(true);
    // `navigate` already emptied the slots, so this close finds none and takes no step; the state
    // can be checked at once.
    sheet.closeByItself();
    expect(window.history.state).toEqual(screenEntry);
  });

  it('a back that leaves the screen entry closes every overlay and reaches the navigator', async () => {
    window.history.replaceState({ id: 'home' }, '', '/homeNavigationPage');
    window.history.pushState(screenEntry, '', '/projectDetailsPage/sky');
    const closed: string[] = [];
    openOverlay('sheet', closed);
    openOverlay('viewer', closed);
    // Two overlay entries and the screen's own lie above home, so three steps land there. The
    // different id makes the source close everything and let the event through.
    window.history.go(-3);
    await until(() => navigatorSaw.length > 0);
    expect(closed).toEqual(['viewer', 'sheet']);
    expect(navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('a forward into the entry of a closed overlay steps back to the screen', async () => {
    const closed: string[] = [];
    openOverlay('sheet', closed);
    await browserBack();
    expect(closed).toEqual(['sheet']);
    // The spy still calls the counting `go`, so `settled` can wait for the corrective step.
    const go = jest.spyOn(window.history, 'go');
    window.history.forward();
    await until(() => go.mock.calls.length > 0);
    await settled();
    // The entry says depth 1 while no slot is left, hence one step back.
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
    expect(window.history.state).toEqual(screenEntry);
    expect(navigatorSaw).toEqual([]);
  });

  it("a route change waits for the navigator's own step back to land", async () => {
    window.history.replaceState({ id: 'home' }, '', '/homeNavigationPage');
    window.history.pushState({ id: 'filters' }, '', '/filtersPage');
    // This goes through the wrapped `go`, so it counts as pending although no overlay asked for
    // it.
    window.history.go(-1);
    const ran: unknown[] = [];
    overlayStack.navigate(() => ran.push(window.history.state));
    expect(ran).toEqual([]);
    await until(() => ran.length > 0);
    expect(ran).toEqual([{ id: 'home' }]);
  });
});
