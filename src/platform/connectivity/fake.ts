/*
 * Holds one connection flag, set directly or through `emit`, and answers queries from it.
 */
import type { Connectivity } from './index';

/** Settable connectivity for tests; `emit` also tells subscribers. */
export class FakeConnectivity implements Connectivity {
  connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(connected: boolean): void {
    this.connected = connected;
    // Walks a copy, so listeners may subscribe or unsubscribe while being told without changing
    // this round.
    for (const l of [...this.listeners]) l(connected);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
