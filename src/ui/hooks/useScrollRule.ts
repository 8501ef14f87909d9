import { useEffect, useRef } from 'react';
import { useContainer } from '#/container/useContainer';
import { initialScrollRuleState, scrollStep } from '#/lib/scrollRule';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';

type Options = {
  /** Compare offsets exactly rather than in whole pixels. */
  exactOffsets?: boolean;
};

/**
 * The scroll rule of list screens, as `AppContent`'s `onScroll`: `onEnd` (the next page) at the
 * end of the list while moving towards it, the bottom bar hidden on the way down and shown on the
 * way up. The screen's copy of the bar's visibility starts true and lives as long as the screen.
 * A screen that leaves while it has the bar hidden shows it again: the screen below may have no
 * list to scroll it back with (the menu has none), and the bar would stay away.
 */
export function useScrollRule(
  onEnd: () => void,
  { exactOffsets = false }: Options = {},
): (scrollTop: number, maxScrollTop: number) => void {
  const container = useContainer();
  const state = useRef(initialScrollRuleState);

  useEffect(
    () => () => {
      if (!state.current.navBarVisible) container.readHolder(isNavBarVisible).set(true);
    },
    [container],
  );

  return (scrollTop, maxScrollTop) => {
    const step = scrollStep(state.current, scrollTop, maxScrollTop, exactOffsets);
    state.current = step.state;
    if (step.navBarVisible !== undefined) {
      container.readHolder(isNavBarVisible).set(step.navBarVisible);
    }
    if (step.loadMore) onEnd();
  };
}
