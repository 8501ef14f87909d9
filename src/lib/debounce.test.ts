/*
 * Drives debounce on Vitest's fake clock, so waits of a second pass at once and the moment of
 * delivery can be pinned to the millisecond. Each test makes its own debounced function around a
 * mock and reads the mock's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '#/lib/debounce';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers only the last text, one wait after the last change', () => {
    const onSearch = vi.fn();
    const search = debounce(1000, onSearch);
    search('a');
    vi.advanceTimersByTime(400);
    search('ab');
    vi.advanceTimersByTime(400);
    search('abc');
    // The calls fall at 0, 400 and 800 ms, so the last wait ends at 1800; this step stops at 1799.
    vi.advanceTimersByTime(999);
    expect(onSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSearch.mock.calls).toEqual([['abc']]);

    // Clearing the field afterwards is a change like any other.
    search('');
    vi.advanceTimersByTime(1000);
    expect(onSearch.mock.calls).toEqual([['abc'], ['']]);
  });

  it('never delivers a cancelled call, and starts afresh after it', () => {
    const onSearch = vi.fn();
    const search = debounce(1000, onSearch);
    search('abc');
    vi.advanceTimersByTime(500);
    search.cancel();
    vi.advanceTimersByTime(5000);
    expect(onSearch).not.toHaveBeenCalled();

    search('d');
    vi.advanceTimersByTime(1000);
    expect(onSearch.mock.calls).toEqual([['d']]);
  });
});
