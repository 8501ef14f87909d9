import { useWatch } from '#/container/useWatch';
import { AuthStatus, userProvider } from '#/state/account/userProvider';

/** Whether a user is signed in, for the add button and the menu tab; follows sign-in and sign-out. */
export function useIsSignedIn(): boolean {
  return useWatch(userProvider).authStatus === AuthStatus.authenticated;
}
