import { use } from 'react';
import type { Container } from '#/container/Container';
import { ContainerContext } from '#/container/ContainerContext';

/** The container of the nearest StateRoot, for one-off reads in event handlers. */
export function useContainer(): Container {
  const container = use(ContainerContext);
  if (!container) throw new Error('useContainer: the component is not inside a StateRoot');
  return container;
}
