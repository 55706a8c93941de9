/**
 * The first page of the discover units has several askers: the units list when it is made, a
 * filter change on the units tab, and a new map once its camera first rests (on the units tab
 * it fetches the units in its bounds, with the filter of that moment). While a map that has
 * not yet reported is on screen, the others leave the asking to it, so the page goes out once
 * and with the map's own bounds. A map that goes away first, or takes longer than
 * `mapReportWaitMs`, hands the request back.
 */
export const mapReportWaitMs = 3000;

/** A map being created: it says once that it reported its bounds, or that it went. */
export type MapCreation = {
  /** `fetched`: the report asked for the units itself (the units tab was shown). */
  reported(fetched: boolean): void;
  gone(): void;
};

type Held = { readonly send: () => void; readonly timer: ReturnType<typeof setTimeout> };

class FirstUnitsPage {
  private waitingMaps = 0;
  private held: Held | null = null;

  mapCreating(): MapCreation {
    this.waitingMaps += 1;
    let open = true;
    const finish = (sendHeld: boolean) => {
      if (!open) return;
      open = false;
      this.waitingMaps -= 1;
      if (this.waitingMaps === 0) this.release(sendHeld);
    };
    return { reported: (fetched) => finish(!fetched), gone: () => finish(true) };
  }

  /** A first-page request: sent now, or left to the map about to report; the answer cancels it. */
  ask(send: () => void): () => void {
    if (this.waitingMaps === 0) {
      send();
      return () => {};
    }
    const held: Held = {
      send,
      timer: setTimeout(() => {
        if (this.held === held) this.release(true);
      }, mapReportWaitMs),
    };
    this.release(false);
    this.held = held;
    return () => {
      if (this.held === held) this.release(false);
    };
  }

  private release(send: boolean): void {
    const held = this.held;
    if (held === null) return;
    this.held = null;
    clearTimeout(held.timer);
    if (send) held.send();
  }
}

export const firstUnitsPage = new FirstUnitsPage();
