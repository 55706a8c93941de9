import { UserBloc } from '@/bloc/user/UserBloc';

/**
 * Loads the stored signed-in user into `currentUser`, so that a screen opened by its address
 * (or after a reload) knows the user before it draws. The splash's profile request still
 * refreshes the record, and a refused token still clears the session.
 */
export async function restoreSignedInUser(): Promise<void> {
  await UserBloc.isUserLoggedIn();
}
