import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { useWatch } from '#/state/container/useWatch';

/** Whether a user is signed in, for the add button and the menu tab; follows sign-in and sign-out. */
export function useIsSignedIn(): boolean {
  return useWatch(userProvider).authStatus === AuthStatus.authenticated;
}
