import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same for the life of the component and always runs the latest
 * `fn`: children memoised on their callbacks (hundreds of cards) are not drawn again at every
 * render of the screen that owns them.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
