import { useSyncExternalStore } from 'react';

import type { UserModel } from '@/data/model/UserModel';

import { currentUser } from '@/data/session/currentUser';

/** The signed-in user record; the component redraws whenever it changes (sign-in, sign-out). */
export function useCurrentUser(): UserModel | null {
  return useSyncExternalStore(currentUser.subscribe, currentUser.get, currentUser.get);
}
