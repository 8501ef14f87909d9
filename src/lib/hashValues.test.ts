/*
 * Checks the hash functions by themselves and against valueEquals: values that compare equal must
 * hash alike, or a lookup by hash would miss them, while unequal values are allowed to collide.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/lib/DateTime';
import { combineHash, finishHash, hashOf, hashValues } from '#/lib/hashValues';
import { valueEquals } from '#/lib/valueEquals';

describe('hashValues', () => {
  it('is the Jenkins one-at-a-time combine and finish, masked to 29 bits', () => {
    // Worked by hand: combine(0, 1) = 1041, finish(1041) = 307143837.
    expect(combineHash(0, 1)).toBe(1041);
    // 1041 + (1041 << 3) = 9369, xor 9369 >> 11 (4) gives 9373, and 9373 + (9373 << 15) =
    // 307143837.
    expect(finishHash(1041)).toBe(307143837);
    for (const values of [[], [1], ['a', 2.5, null, true], [[1, 2], { a: 1 }]]) {
      const h = hashValues(...values);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThanOrEqual(0x1fffffff);
    }
  });

  it('depends on the order of the values', () => {
    expect(hashValues(1, 2)).not.toBe(hashValues(2, 1));
    expect(hashOf(['a', 'b'])).not.toBe(hashOf(['b', 'a']));
  });

  it.each([
    { name: 'zero and minus zero', a: 0, b: -0 },
    { name: 'objects with their keys in another order', a: { x: 1, y: [2] }, b: { y: [2], x: 1 } },
    { name: 'nested arrays', a: [[1], ['a']], b: [[1], ['a']] },
    {
      name: 'a local time and the same moment in UTC',
      a: DateTime.local(2024, 3, 1, 10),
      b: DateTime.utc(2024, 3, 1, 4),
    },
  ])('agrees with valueEquals: $name', ({ a, b }) => {
    // The date row holds at UTC+6, where 10:00 local is 04:00 UTC.
    expect(valueEquals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it.each([
    { name: 'arrays of different length', a: [1], b: [1, 1] },
    { name: 'an array and an object', a: [1], b: { 0: 1 } },
    { name: 'objects with different keys', a: { x: 1 }, b: { y: 1 } },
    { name: 'a text and a number', a: '1', b: 1 },
    { name: 'null and an object', a: null, b: {} },
  ])('valueEquals tells apart $name', ({ a, b }) => {
    // No hash is compared here, since a hash need not tell these apart: null and {} both hash to
    // 0.
    expect(valueEquals(a, b)).toBe(false);
  });
});
