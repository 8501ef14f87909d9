/*
 * Checks the three forms of `AsyncValue` as plain values: equality with its hash, text form, the
 * loading mark, the stack an error records, and immutability. The first two are tables whose rows
 * build values and state the expected outcome, so a new case is normally a new row. Records from
 * `PageQuery` stand in the rows to show that contents are compared and printed through their own
 * methods, not by identity.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '#/container/AsyncValue';
import { PageQuery } from '#/test/PageQuery';

/**
 * Makes a new record at each call, so two rows with the same page hold equal but distinct objects.
 */
const query = (page: number) => new PageQuery({ page });
const body = { detail: 'Not found' };

describe('AsyncValue', () => {
  // The error rows give their stack explicitly wherever equality is expected: the stack counts in
  // the comparison, and one captured by default would differ between two places of call.
  it.each([
    { name: 'loading and loading', a: AsyncValue.loading(), b: AsyncValue.loading(), equal: true },
    {
      name: 'data holding equal lists and records',
      a: AsyncValue.data([query(1)]),
      b: AsyncValue.data([query(1)]),
      equal: true,
    },
    {
      name: 'data holding different records',
      a: AsyncValue.data([query(1)]),
      b: AsyncValue.data([query(2)]),
      equal: false,
    },
    {
      name: 'data with and without the loading mark',
      a: AsyncValue.data([1]),
      b: AsyncValue.data([1], { isLoading: true }),
      equal: false,
    },
    { name: 'loading and data', a: AsyncValue.loading(), b: AsyncValue.data(null), equal: false },
    {
      name: 'errors with equal bodies and the same stack',
      a: AsyncValue.error({ ...body }, 'at here'),
      b: AsyncValue.error({ ...body }, 'at here'),
      equal: true,
    },
    {
      name: 'errors formed at different places',
      a: AsyncValue.error(body, 'at here'),
      b: AsyncValue.error(body, 'at there'),
      equal: false,
    },
    {
      name: 'an error with and without the loading mark',
      a: AsyncValue.error(body, 'at here'),
      b: AsyncValue.error(body, 'at here', { isLoading: true }),
      equal: false,
    },
    {
      name: 'data and an error',
      a: AsyncValue.data(body),
      b: AsyncValue.error(body),
      equal: false,
    },
  ])('equality: $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, since equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
    // Checked for equal pairs alone: unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The mark is printed for data and errors but not for loading, where it is implied. Lists print
  // their items one by one, so `[1, 'a', null]` becomes `[1, a, null]`, and no row shows a stack.
  it.each([
    { value: AsyncValue.loading(), text: 'AsyncLoading()' },
    { value: AsyncValue.data([1, 'a', null]), text: 'AsyncData(value: [1, a, null])' },
    {
      value: AsyncValue.data([], { isLoading: true }),
      text: 'AsyncData(isLoading: true, value: [])',
    },
    {
      value: AsyncValue.data([query(2)]),
      text: 'AsyncData(value: [PageQuery(page: 2, searchText: null, isMy: false)])',
    },
    { value: AsyncValue.error(body), text: 'AsyncError(error: {detail: Not found})' },
    {
      value: AsyncValue.error(new TypeError('no result'), '', { isLoading: true }),
      text: 'AsyncError(isLoading: true, error: TypeError: no result)',
    },
  ])('text form $text', ({ value, text }) => {
    expect(String(value)).toBe(text);
  });

  it('puts the loading mark on what it holds, and keeps it', () => {
    const items = [1, 2];
    const data = AsyncValue.data(items).withLoadingMark();
    expect(data.isLoading).toBe(true);
    // `toBe`, not `toEqual`: marking makes a new outer value around the very same list.
    expect(data.valueOr([])).toBe(items);

    const error = AsyncValue.error<number[]>(body, 'at here').withLoadingMark();
    expect(error).toMatchObject({ kind: 'error', error: body, stack: 'at here', isLoading: true });
    // An error has no value to give, so the fallback comes back.
    expect(error.valueOr([])).toEqual([]);

    // Loading is one shared instance that already carries the mark, so marking it returns itself.
    expect(AsyncValue.loading().withLoadingMark()).toBe(AsyncValue.loading());
  });

  // The function is named so that its name appears in the stack. `captureStack` cuts three lines,
  // the "Error" heading, itself and `AsyncValue.error`, which leaves this function first; another
  // call layer inside `AsyncValue` would need that number changed.
  it('takes the stack of the place that forms the error', function formsTheError() {
    const value = AsyncValue.error(body);
    expect(value.kind === 'error' && value.stack.split('\n')[0]).toContain('formsTheError');
  });

  it('is frozen', () => {
    const value = AsyncValue.data([1]);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(AsyncValue.loading())).toBe(true);
  });
});
