import type { UserModel } from '@/data/model/UserModel';
import { onSessionCleared } from '@/data/session/sessionStore';

// The one signed-in user of the process; null for a guest, and null at start until the stored
// record is loaded. Only the UI thread touches it, so the last write wins.
let user: UserModel | null = null;
const listeners = new Set<() => void>();

/** The signed-in user record: the account code writes it, everything else reads it. */
export const currentUser = {
  get(): UserModel | null {
    return user;
  },

  set(next: UserModel | null): void {
    if (next === user) return;
    user = next;
    for (const listener of [...listeners]) listener();
  },

  /** After a sign-out: from now on the app treats the user as a guest. */
  clear(): void {
    currentUser.set(null);
  },

  isGuest(): boolean {
    return user === null;
  },

  /** Calls `listener` after every change of the record; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// A session cleared behind the account code's back (a revoked token) must not leave a user
// who looks signed in while nothing is stored; screens that show the user redraw.
onSessionCleared(() => currentUser.clear());
