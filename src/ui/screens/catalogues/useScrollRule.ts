import { useEffect, useRef } from 'react';
import type { Cell } from '#/container/Cell';
import { initialScrollMemory, scrollStep } from '#/lib/scrollRule';

type Options = {
  /** Compare offsets exactly; otherwise cut to whole pixels, ignoring sub-pixel movement. */
  exactOffsets: boolean;
  /** The bottom bar's visibility, which the screen writes only when its own copy changes. */
  bar: Cell<boolean>;
  /** At the end of the list while moving towards it. */
  onEndReached: () => void;
};

/**
 * A list screen's scroll rule (see `scrollStep`), as the listener of its scrolling body. A
 * screen that leaves while it has the bar hidden shows it again: the screen below may have no
 * list to scroll it back with (the menu has none), and the bar would stay away.
 */
export function useScrollRule({ exactOffsets, bar, onEndReached }: Options) {
  const memory = useRef(initialScrollMemory);

  useEffect(
    () => () => {
      if (!memory.current.barShown) bar.set(true);
    },
    [bar],
  );

  return (offset: number, maxOffset: number) => {
    const step = scrollStep(memory.current, offset, maxOffset, exactOffsets);
    memory.current = step.memory;
    if (step.loadMore) onEndReached();
    if (step.setBar !== undefined) bar.set(step.setBar);
  };
}
