import { type RefCallback, useCallback, useState } from 'react';

/**
 * How near the view a picture starts loading: most of a screen above and below, nothing to
 * the sides, so that a gallery's further pages wait until they are swiped towards.
 */
const NEAR = '600px 0px';

let observer: IntersectionObserver | undefined;
const onNear = new WeakMap<Element, () => void>();

// One observer for every picture of the app: hundreds of cards would otherwise make hundreds.
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const notify = onNear.get(entry.target);
        onNear.delete(entry.target);
        observer?.unobserve(entry.target);
        notify?.();
      }
    },
    // The margin also widens the lists' own scrolling areas, which would otherwise clip it.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  return observer;
}

/**
 * Whether the element has come near the view; it stays true from then on. Without an
 * IntersectionObserver (Node) everything counts as near.
 */
export function useNearView<T extends Element>(): [RefCallback<T>, boolean] {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useCallback(
    (element: T | null) => {
      if (!element || near) return;
      onNear.set(element, () => setNear(true));
      sharedObserver().observe(element);
      return () => {
        onNear.delete(element);
        observer?.unobserve(element);
      };
    },
    [near],
  );
  return [ref, near];
}
