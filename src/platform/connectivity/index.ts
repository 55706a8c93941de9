/** Whether the backend can be reached, and a feed of changes for the connectivity state. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Calls `listener` on each change; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

let current: Connectivity | null = null;

export function setConnectivity(c: Connectivity): void {
  current = c;
}

export function getConnectivity(): Connectivity {
  if (!current) throw new Error('Connectivity adapter not installed');
  return current;
}
