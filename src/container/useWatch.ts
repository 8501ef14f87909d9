import { useSyncExternalStore } from 'react';
import type { Provider } from '#/container/Provider';
import { useContainer } from '#/container/useContainer';

/**
 * The provider's state, rendered again at each publication; the entry lives while the
 * component is mounted. A provider made anew at each render is the same entry while its
 * arguments are equal, and keeps its subscription.
 */
export function useWatch<S>(provider: Provider<S, unknown, unknown>): S {
  const entry = useContainer().entry(provider);
  return useSyncExternalStore(entry.subscribe, entry.getSnapshot, entry.getSnapshot);
}
