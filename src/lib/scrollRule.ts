/** What a list screen remembers between two scroll events. */
export type ScrollMemory = {
  /** The bottom bar's visibility as this screen last set it. */
  readonly barShown: boolean;
  /** The offset of the previous event. */
  readonly lastOffset: number;
};

/** What one scroll event asks of the screen. */
export type ScrollStep = {
  readonly memory: ScrollMemory;
  /** Ask the next page: at the end of the list while moving towards it. */
  readonly loadMore: boolean;
  /** Show (true) or hide (false) the bottom bar; absent: leave it as it is. */
  readonly setBar?: boolean;
};

export const initialScrollMemory: ScrollMemory = { barShown: true, lastOffset: 0 };

/**
 * Scrolled this close to the end counts as at the end: on a screen of fractional pixel density
 * the browser stops a fraction short of the largest offset.
 */
const END_SLACK = 1;

/**
 * One scroll event of a list screen: the next page at the end while moving towards it, and the
 * bar hidden on the way down and shown on the way up, written only when the screen's own copy
 * changes. `exact` compares offsets as they are; otherwise both are cut to whole pixels, so a
 * movement within one pixel neither hides nor shows the bar.
 */
export function scrollStep(
  memory: ScrollMemory,
  offset: number,
  maxOffset: number,
  exact: boolean,
): ScrollStep {
  const previous = memory.lastOffset;
  const loadMore = offset >= maxOffset - END_SLACK && offset > previous;
  const [now, before] = exact ? [offset, previous] : [Math.trunc(offset), Math.trunc(previous)];
  const next = { barShown: memory.barShown, lastOffset: offset };
  if (now > before && memory.barShown) {
    return { memory: { ...next, barShown: false }, loadMore, setBar: false };
  }
  if (now < before && !memory.barShown) {
    return { memory: { ...next, barShown: true }, loadMore, setBar: true };
  }
  return { memory: next, loadMore };
}
