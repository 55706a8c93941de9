import { getPreferences } from '@/platform/preferences';

// The stored session: the token (with its "Bearer " prefix), the user record and the flag.
export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'userData';
export const LOGGED_IN_KEY = 'loggedIn';
export const SESSION_KEYS = [TOKEN_KEY, USER_DATA_KEY, LOGGED_IN_KEY] as const;

type SessionClearedListener = () => void;
const sessionClearedListeners = new Set<SessionClearedListener>();

/** The stored token, or null when signed out. */
export function readToken(): Promise<string | null> {
  return getPreferences().getString(TOKEN_KEY);
}

export function removeToken(): Promise<void> {
  return getPreferences().remove(TOKEN_KEY);
}

/**
 * Registers code that must forget the signed-in user whenever the stored session is cleared
 * (the in-memory user record). Returns the unregister function.
 */
export function onSessionCleared(listener: SessionClearedListener): () => void {
  sessionClearedListeners.add(listener);
  return () => {
    sessionClearedListeners.delete(listener);
  };
}

/**
 * Signs the device out locally in one step: token, user record and flag go together, so no
 * half-signed-in state is left behind. Listeners run even when the store write fails.
 */
export async function clearSession(): Promise<void> {
  try {
    await getPreferences().removeMany(SESSION_KEYS);
  } finally {
    for (const l of [...sessionClearedListeners]) {
      try {
        l();
      } catch (e) {
        console.log(`session cleared listener failed: ${String(e)}`);
      }
    }
  }
}
