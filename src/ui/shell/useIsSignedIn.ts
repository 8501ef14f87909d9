import { useState } from 'react';
import { localStorageProvider } from '#/data/wiring';
import { useContainer } from '#/state/container/useContainer';

/**
 * Whether a user is signed in, for the add button and the menu tab. For now it tells by the
 * stored session, read once; the signed-in user's holder takes over here when it exists.
 */
export function useIsSignedIn(): boolean {
  const container = useContainer();
  const [signedIn] = useState(() => container.read(localStorageProvider).token !== undefined);
  return signedIn;
}
