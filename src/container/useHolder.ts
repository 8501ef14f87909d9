import { useSyncExternalStore } from 'react';
import type { Provider } from '#/container/Provider';
import { useContainer } from '#/container/useContainer';

/**
 * The provider's holder, to call its operations; the entry lives while the component is
 * mounted, but its publications do not render the component again (watch the state for that).
 */
export function useHolder<H>(provider: Provider<unknown, H, unknown>): H {
  const entry = useContainer().entry(provider);
  return useSyncExternalStore(entry.subscribe, entry.getHolder, entry.getHolder);
}
