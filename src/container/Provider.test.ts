/*
 * Pins down when two providers count as the same one. Container looks an entry up by `hashCode`
 * and then by `equals`, so these rules decide whether two callers share a holder and its request
 * or each get their own. The cases compare family members directly, without a container.
 */
import { describe, expect, it } from 'vitest';
import { Provider } from '#/container/Provider';
import { PageQuery } from '#/test/PageQuery';

/**
 * Builds a new record at each call, so two equal members cannot owe their equality to a shared
 * object.
 */
const query = (changes: { page?: number; isMy?: boolean; searchText?: string } = {}) =>
  new PageQuery(changes);

const requestFamily = Provider.futureFamily(
  'toggleFavoriteProvider',
  async (_ref, id: number, type: string) => ({ id, type }),
);
const listFamily = Provider.futureFamily('listProvider', async (_ref, params: PageQuery) =>
  String(params),
);

describe('Provider', () => {
  const [teaching, order] = ['teaching', 'order'];
  // The zero row asks for equality as `===` sees it: `Object.is(0, -0)` is false and would split
  // one id into two entries.
  it.each([
    { name: 'records built apart', a: listFamily(query()), b: listFamily(query()), equal: true },
    {
      name: 'other own-ads flags',
      a: listFamily(query()),
      b: listFamily(query({ isMy: true })),
      equal: false,
    },
    {
      name: 'a search text absent and empty',
      a: listFamily(query()),
      b: listFamily(query({ searchText: '' })),
      equal: false,
    },
    {
      name: 'the same pair',
      a: requestFamily(5, teaching),
      b: requestFamily(5, teaching),
      equal: true,
    },
    {
      name: 'zero and minus zero',
      a: requestFamily(0, order),
      b: requestFamily(-0, order),
      equal: true,
    },
    {
      name: 'another id',
      a: requestFamily(5, teaching),
      b: requestFamily(6, teaching),
      equal: false,
    },
    {
      name: 'another type',
      a: requestFamily(5, teaching),
      b: requestFamily(5, order),
      equal: false,
    },
  ])('members are one entry exactly when their arguments are equal: $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Both directions matter: Container's lookup calls `equals` on the stored provider, its
    // override search on the requested one.
    expect(b.equals(a)).toBe(equal);
    // Equal members with different hashes would land in different buckets and be built twice.
    // Unequal members may collide, so nothing is asked of their hashes.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps members of two families apart, even under one name', () => {
    const twin = Provider.futureFamily('toggleFavoriteProvider', async (_ref, id: number) => id);
    expect(twin(5).equals(requestFamily(5, 'teaching'))).toBe(false);
    expect(Provider.cell(() => 1).equals(Provider.cell(() => 1))).toBe(false);
  });

  it('carries its text name, its arguments and its family', () => {
    const member = requestFamily(5, 'teaching');
    expect(member.name).toBe('toggleFavoriteProvider');
    expect(requestFamily.providerName).toBe('toggleFavoriteProvider');
    expect(member.args).toEqual([5, 'teaching']);
    expect(String(member)).toBe('toggleFavoriteProvider(5, teaching)');
    expect(String(listFamily(query()))).toBe(`listProvider(${query()})`);
    expect(Provider.cell(() => true).name).toBeUndefined();
  });

  it('gives the member for the arguments of another member', () => {
    const member = requestFamily(5, 'order');
    const again = requestFamily.withArgsOf(member);
    expect(again).not.toBe(member);
    expect(again.equals(member)).toBe(true);
  });

  it('is frozen', () => {
    const member = listFamily(query());
    // Discarding an entry computes the hash again to find its bucket, so arguments must not change
    // meanwhile. `Object.isFrozen` is shallow and does not look inside the record.
    expect(Object.isFrozen(member)).toBe(true);
    expect(Object.isFrozen(member.args)).toBe(true);
  });
});
