/*
 * Pins what makes two provider members the same: their family and the values of their arguments,
 * not the object that a call of the family returns. The two families declared at the top are only
 * called to build members, whose equality, hash, name, text form and frozenness are then compared.
 * No container is involved, so the async functions given to the families never run.
 */
import { describe, expect, it } from 'vitest';
import { CourseParamsModel } from '#/data/models/course';
import { FavoriteType } from '#/data/models/favoriteType';
import { combineHash, finishHash, hashOf } from '#/lib/hashValues';
import { Provider } from '#/state/container/Provider';

/**
 * Builds a new record at each call, so two equal queries are still two objects. A field not named
 * in `changes` keeps the default, and `searchText` is then not passed at all.
 */
const query = (changes: { page?: number; isMy?: boolean; searchText?: string } = {}) =>
  new CourseParamsModel({ page: 1, isMy: false, isFavorites: false, ...changes });

/**
 * Two arguments after the ref, to show that equality and hash take in the whole argument list and
 * not just its first entry.
 */
const requestFamily = Provider.futureFamily(
  'toggleFavoriteProvider',
  async (_ref, id: number, type: FavoriteType) => ({ id, type }),
);
const listFamily = Provider.futureFamily('listProvider', async (_ref, params: CourseParamsModel) =>
  String(params),
);

describe('Provider', () => {
  // The last row sets an absent search text against an empty one: they count as different queries
  // and so give different members.
  it.each([
    { name: 'records built apart, equal by value', a: query(), b: query(), equal: true },
    {
      name: 'records that differ in the own-ads flag',
      a: query(),
      b: query({ isMy: true }),
      equal: false,
    },
    {
      name: 'records that differ in the search text',
      a: query(),
      b: query({ searchText: '' }),
      equal: false,
    },
  ])('one-argument members: $name', ({ a, b, equal }) => {
    const [first, second] = [listFamily(a), listFamily(b)];
    expect(first.equals(second)).toBe(equal);
    // Hashes are compared for equal members only, because two unequal members may share a hash by
    // chance.
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });

  // Zero and minus zero are equal under `===` but not under `Object.is`. The row demands that they
  // give equal members, and the check below then demands equal hashes too.
  it.each([
    {
      name: 'the same pair',
      a: [5, FavoriteType.teaching],
      b: [5, FavoriteType.teaching],
      equal: true,
    },
    {
      name: 'zero and minus zero',
      a: [0, FavoriteType.order],
      b: [-0, FavoriteType.order],
      equal: true,
    },
    {
      name: 'another id',
      a: [5, FavoriteType.teaching],
      b: [6, FavoriteType.teaching],
      equal: false,
    },
    {
      name: 'another type',
      a: [5, FavoriteType.teaching],
      b: [5, FavoriteType.order],
      equal: false,
    },
  ] as const)('two-argument members: $name', ({ a, b, equal }) => {
    const [first, second] = [requestFamily(a[0], a[1]), requestFamily(b[0], b[1])];
    expect(first.equals(second)).toBe(equal);
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });

  it('hashes the family and then each argument, by the combine and finish steps', () => {
    // Traced from the inside: the seed 0 takes in the family's name, then 5, then 'teaching', and
    // one finishing step closes the chain. Changing the order of the steps would in general change
    // the result.
    const expected = finishHash(
      combineHash(
        combineHash(combineHash(0, hashOf('toggleFavoriteProvider')), hashOf(5)),
        hashOf('teaching'),
      ),
    );
    expect(requestFamily(5, FavoriteType.teaching).hashCode()).toBe(expected);
  });

  it('keeps members of two families apart, even under one name', () => {
    // The twin repeats the name and the id 5, yet its member is not equal: the family itself
    // counts, not its name. A family must therefore be made once and shared.
    const twin = Provider.futureFamily('toggleFavoriteProvider', async (_ref, id: number) => id);
    expect(twin(5).equals(requestFamily(5, FavoriteType.teaching))).toBe(false);
    expect(Provider.cell(() => 1).equals(Provider.cell(() => 1))).toBe(false);
  });

  it('carries its text name, its arguments and its family', () => {
    const member = requestFamily(5, FavoriteType.teaching);
    expect(member.name).toBe('toggleFavoriteProvider');
    expect(requestFamily.providerName).toBe('toggleFavoriteProvider');
    expect(member.args).toEqual([5, 'teaching']);
    expect(String(member)).toBe('toggleFavoriteProvider(5, teaching)');
    expect(String(listFamily(query()))).toBe(`listProvider(${query()})`);
    // A cell made without a name reports undefined rather than an invented one.
    expect(Provider.cell(() => true).name).toBeUndefined();
  });

  it('gives the member for the arguments of another member', () => {
    const member = requestFamily(5, FavoriteType.order);
    // Carries the arguments of one member over to a family; used on the member's own family it
    // gives a new object equal to the old one.
    const again = requestFamily.withArgsOf(member);
    expect(again).not.toBe(member);
    expect(again.equals(member)).toBe(true);
  });

  it('is frozen', () => {
    const member = listFamily(query());
    expect(Object.isFrozen(member)).toBe(true);
    // Checked apart from the member, as `Object.freeze` is shallow and would leave the argument
    // array open to change.
    expect(Object.isFrozen(member.args)).toBe(true);
  });
});
