import { describe, expect, it } from 'vitest';
import { initialScrollRuleState, scrollStep } from '#/lib/scrollRule';

/** Runs the offsets through the rule from a fresh screen; what each event asked. */
function run(offsets: number[], max: number, exact: boolean) {
  let state = initialScrollRuleState;
  return offsets.map((offset) => {
    const step = scrollStep(state, offset, max, exact);
    state = step.state;
    return { bar: step.navBarVisible, load: step.loadMore };
  });
}

const _ = undefined;

describe('scrollStep: the bottom bar', () => {
  it.each([
    {
      name: 'down hides once, further down writes nothing, the first move up shows it',
      offsets: [10, 20, 30, 29, 12],
      exact: false,
      bars: [false, _, _, true, _],
    },
    {
      name: 'whole pixels: a move within one pixel changes nothing',
      offsets: [10.2, 10.7, 10.3, 9.9],
      exact: false,
      bars: [false, _, _, true],
    },
    {
      name: 'exact offsets: any move counts',
      offsets: [10.2, 10.7, 10.3, 10.4],
      exact: true,
      bars: [false, _, true, false],
    },
    {
      name: 'whole pixels: a fraction below the first pixel is no move',
      offsets: [0.6, 0.2],
      exact: false,
      bars: [_, _],
    },
    {
      name: 'the same offset twice writes nothing',
      offsets: [40, 40, 20, 20],
      exact: false,
      bars: [false, _, true, _],
    },
  ])('$name', ({ offsets, exact, bars }) => {
    expect(run(offsets, 1000, exact).map((step) => step.bar)).toEqual(bars);
  });
});

describe('scrollStep: the next page', () => {
  it.each([
    { name: 'reaching the end', offsets: [300, 500], loads: [false, true] },
    { name: 'a fraction of a pixel short of the end', offsets: [300, 499.5], loads: [false, true] },
    { name: 'moving back from the end', offsets: [500, 499.5, 400], loads: [true, false, false] },
    { name: 'short of the end', offsets: [300, 498], loads: [false, false] },
    {
      name: 'again after moving away and back',
      offsets: [500, 450, 500],
      loads: [true, false, true],
    },
  ])('$name', ({ offsets, loads }) => {
    for (const exact of [false, true]) {
      expect(run(offsets, 500, exact).map((step) => step.load)).toEqual(loads);
    }
  });
});
