import { useEffect, useEffectEvent } from 'react';
import type { Provider } from '#/container/Provider';
import { useContainer } from '#/container/useContainer';

/**
 * Calls `listener` at every publication of the provider, synchronously, with the new and the
 * previous state: unlike a render, it sees two publications in a row (a snackbar on "error",
 * a navigation on "code sent"). It does not render the component.
 */
export function useListen<S>(
  provider: Provider<S, unknown, unknown>,
  listener: (next: S, previous: S) => void,
): void {
  const entry = useContainer().entry(provider);
  const onPublish = useEffectEvent(listener);
  useEffect(() => entry.subscribe((next, previous) => onPublish(next, previous)), [entry]);
}
