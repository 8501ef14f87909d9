/*
 * Checks scrollStep over sequences of offsets. The rule keeps no state of its own, so run carries
 * the memory from one event to the next and collects what each asked for; bars and loads then pick
 * out the one answer a table compares.
 */
import { describe, expect, it } from 'vitest';
import { initialScrollMemory, type ScrollMemory, scrollStep } from '#/lib/scrollRule';

/** Runs the offsets through the rule from a fresh screen; what each event asked for. */
function run(offsets: readonly number[], { max = 1000, exact = false } = {}) {
  let memory: ScrollMemory = initialScrollMemory;
  return offsets.map((offset) => {
    const step = scrollStep(memory, offset, max, exact);
    // Without this each offset would be compared with the initial 0, and no move up would be seen.
    memory = step.memory;
    return { loadMore: step.loadMore, bar: step.setBar };
  });
}

const bars = (steps: ReturnType<typeof run>) => steps.map((s) => s.bar);
const loads = (steps: ReturnType<typeof run>) => steps.map((s) => s.loadMore);

describe('the bar', () => {
  it.each([
    {
      name: 'hides once on the way down, shows at the first move up',
      offsets: [10, 20, 30, 25, 15],
      exact: false,
      bars: [false, undefined, undefined, true, undefined],
    },
    {
      name: 'ignores a move within one whole pixel when comparing whole pixels',
      offsets: [20.2, 20.7, 20.3],
      exact: false,
      bars: [false, undefined, undefined],
    },
    {
      name: 'follows every move when comparing exact offsets',
      offsets: [20.2, 20.7, 20.3, 20.6],
      exact: true,
      bars: [false, undefined, true, false],
    },
    {
      name: 'starts from its own copy: a screen first goes down, then up, before it shows the bar',
      offsets: [0, 5, 3],
      exact: false,
      bars: [undefined, false, true],
    },
  ])('$name', ({ offsets, exact, bars: expected }) => {
    // An undefined entry means the bar is left alone: in the first row it is already hidden at 30
    // and already shown at 15.
    expect(bars(run(offsets, { exact }))).toEqual(expected);
  });
});

describe('the next page', () => {
  it.each([
    {
      name: 'is asked at the end while moving towards it',
      offsets: [600, 1000],
      at: [false, true],
    },
    { name: 'is asked a pixel short of the end', offsets: [999.5], at: [true] },
    { name: 'is not asked at the end on the way back', offsets: [1000, 999.5], at: [true, false] },
    {
      name: 'is asked again at every further move past the end',
      offsets: [1000, 1001],
      at: [true, true],
    },
  ])('$name', ({ offsets, at }) => {
    // With a maximum of 1000 the end begins at 999, so 999.5 asks for a page when reached from 0,
    // but not after 1000, where it is a move back.
    expect(loads(run(offsets))).toEqual(at);
  });
});
