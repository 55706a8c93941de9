import type { UserModel } from '@/data/model/UserModel';
import { onSessionCleared } from '@/data/sources/local/sessionStore';

// The one signed-in user of the process; null for a guest, and null at start until the stored
// record is loaded. Only the UI thread touches it, so the last write wins.
let user: UserModel | null = null;

/** The signed-in user record: the account code writes it, everything else reads it. */
export const currentUser = {
  get(): UserModel | null {
    return user;
  },

  set(next: UserModel | null): void {
    user = next;
  },

  /** After a sign-out: from now on the app treats the user as a guest. */
  clear(): void {
    user = null;
  },

  isGuest(): boolean {
    return user === null;
  },
};

// A session cleared behind the account code's back (a revoked token) must not leave a user
// who looks signed in while nothing is stored.
onSessionCleared(() => currentUser.clear());
