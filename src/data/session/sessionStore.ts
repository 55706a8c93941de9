import { UserModel } from '@/data/model/UserModel';
import { getPreferences } from '@/platform/preferences';
import { debugPrint } from '@/utils/debugPrint';

// The stored session: the token (with its "Bearer " prefix), the user record and the flag.
export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'userData';
export const LOGGED_IN_KEY = 'loggedIn';
export const SESSION_KEYS = [TOKEN_KEY, USER_DATA_KEY, LOGGED_IN_KEY] as const;
/** The push-message device token, written by the messaging set-up. */
export const PUSH_TOKEN_KEY = 'firebaseToken';

type SessionClearedListener = () => void;
const sessionClearedListeners = new Set<SessionClearedListener>();

/** The stored token, or null when signed out. */
export function readToken(): Promise<string | null> {
  return getPreferences().getString(TOKEN_KEY);
}

export function removeToken(): Promise<void> {
  return getPreferences().remove(TOKEN_KEY);
}

/** The push token to send with sign-in and sign-out: the empty text when none is stored. */
export async function readPushToken(): Promise<string> {
  return (await getPreferences().getString(PUSH_TOKEN_KEY)) ?? '';
}

/**
 * "userData" holds the user's JSON text encoded once more as a JSON string, so a reader
 * decodes twice: to the text, then to the object.
 */
export function encodeUserData(user: UserModel): string {
  return JSON.stringify(user.toJson());
}

/** The stored user record, or null when none is stored; an unreadable record throws. */
export async function readStoredUser(): Promise<UserModel | null> {
  const stored = await getPreferences().getString(USER_DATA_KEY);
  if (stored === null) return null;
  const text: unknown = JSON.parse(stored);
  if (typeof text !== 'string') throw new TypeError('"userData" does not hold a JSON string');
  return UserModel.fromJson(text);
}

export function writeUserData(user: UserModel): Promise<void> {
  return getPreferences().setString(USER_DATA_KEY, encodeUserData(user));
}

/**
 * Stores a new session in one all-or-nothing write: the user record, the token with its
 * "Bearer " prefix and, when asked, the signed-in flag. A failure leaves the keys as they were,
 * so no user record is ever stored without its token.
 */
export function writeSession(
  user: UserModel,
  token: string,
  options: { markLoggedIn: boolean },
): Promise<void> {
  const entries: [string, string | boolean][] = [
    [USER_DATA_KEY, encodeUserData(user)],
    [TOKEN_KEY, `Bearer ${token}`],
  ];
  if (options.markLoggedIn) entries.push([LOGGED_IN_KEY, true]);
  return getPreferences().setMany(entries);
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
        debugPrint(`session cleared listener failed: ${String(e)}`);
      }
    }
  }
}
