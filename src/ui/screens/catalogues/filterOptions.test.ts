/*
 * Checks the chips of the favourites and work screens: which types are covered, one title's exact
 * spelling, and that callers never share a list.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteType } from '#/data/models/favoriteType';
import {
  getFavoriteCatalogOptions,
  getWorkFilterOptions,
} from '#/ui/screens/catalogues/filterOptions';

describe('getFavoriteCatalogOptions', () => {
  it('has one chip for every favourite type but sewing equipment, whose chips are its categories', () => {
    const types = getFavoriteCatalogOptions().map((option) => option.type);
    const others = Object.values(FavoriteType).filter((type) => type !== FavoriteType.apparel);
    // Sorting both sides leaves order out of the check, while a missing or doubled chip still
    // fails it.
    expect([...types].sort()).toEqual(others.sort());
  });

  it('keeps the Dordoi chip’s й decomposed, as the name was given', () => {
    const dordoi = getFavoriteCatalogOptions().find((o) => o.type === FavoriteType.dordoi);
    // `toBe` does not normalise Unicode: this title has 7 code units, the composed spelling 6.
    expect(dordoi?.title).toBe('Дордои\u0306');
  });
});

describe.each([
  { name: 'getFavoriteCatalogOptions', options: getFavoriteCatalogOptions },
  { name: 'getWorkFilterOptions', options: getWorkFilterOptions },
])('$name', ({ options }) => {
  it('gives a new list every time: what a caller appends stays its own', () => {
    const first: unknown[] = options();
    const length = first.length;
    // Were the array shared, the second call would return `length + 1` items.
    first.push(first[0]);
    expect(options()).toHaveLength(length);
  });
});
