/** What a list screen remembers between two scroll events. */
export type ScrollRuleState = {
  /** The bottom bar's visibility as this screen last set it. */
  readonly navBarVisible: boolean;
  /** The offset of the previous event. */
  readonly lastOffset: number;
};

export const initialScrollRuleState: ScrollRuleState = { navBarVisible: true, lastOffset: 0 };

/** What one scroll event asks of the screen. */
export type ScrollStep = {
  readonly state: ScrollRuleState;
  /** At the end and moving towards it: time for the next page. */
  readonly loadMore: boolean;
  /** The bar's new visibility; absent when the screen's copy did not change. */
  readonly navBarVisible?: boolean;
};

// The largest offset is worked out from whole-pixel heights while the offset itself may carry a
// fraction on a dense screen, so the end can be reached a fraction of a pixel short of it.
const END_SLACK = 1;

/**
 * One scroll event of a list screen: the next page at the end while moving towards it, the bar
 * hidden on the way down and shown on the way up. The bar is written only when the screen's own
 * copy changes, once per change of direction. `exactOffsets` false compares whole pixels, so a
 * movement within one pixel neither hides nor shows the bar.
 */
export function scrollStep(
  state: ScrollRuleState,
  offset: number,
  maxOffset: number,
  exactOffsets: boolean,
): ScrollStep {
  const loadMore = offset > state.lastOffset && offset >= maxOffset - END_SLACK;
  const cut = exactOffsets ? (n: number) => n : Math.trunc;
  const [now, before] = [cut(offset), cut(state.lastOffset)];
  let visible: boolean | undefined;
  if (now > before && state.navBarVisible) visible = false;
  else if (now < before && !state.navBarVisible) visible = true;
  return {
    state: { navBarVisible: visible ?? state.navBarVisible, lastOffset: offset },
    loadMore,
    ...(visible === undefined ? {} : { navBarVisible: visible }),
  };
}
