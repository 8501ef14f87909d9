import { useSyncExternalStore } from 'react';
import { Calculate } from '#/lib/Calculate';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

const columns = () => Calculate.calculateCards(window.innerWidth);

/** The grid's column count for the current screen width, following rotations and resizes. */
export function useGridColumns(): number {
  return useSyncExternalStore(subscribe, columns, () => 1);
}
