/*
 * Checks the catalogue table against the record classes, the enums and the fixture answers it has
 * to agree with. The first group turns the table into rows of reader and answer, and sends each
 * answer through reading and writing. The second group goes over the table's own columns, so that
 * a wrong record, a kind used twice or a wrong own-ads flag fails under the catalogue's key.
 */
import { describe, expect, it } from 'vitest';
import {
  type CatalogueKey,
  catalogueKeys,
  catalogueOfFavoriteType,
  catalogues,
} from '#/data/catalogues';
import { CategoryType } from '#/data/models/category';
import { FavoriteType } from '#/data/models/favoriteType';
import { FeedbackType } from '#/data/models/feedback';
import { catalogueAnswers } from '#/test/fixtures/catalogueAnswers';

type Reader = { fromJson(json: unknown): { equals(other: unknown): boolean; toJson(): unknown } };

const readers = catalogueKeys.flatMap((key: CatalogueKey) => {
  const entry = catalogues[key];
  const answers: { item: object; details?: object } = catalogueAnswers[key];
  const rows: { key: string; reader: Reader; answer: object }[] = [
    { key, reader: entry.item as Reader, answer: answers.item },
  ];
  // A catalogue with only one of the two gets no row and no failure here; the test on fixture
  // answers below catches that mismatch.
  if (entry.details && answers.details) {
    rows.push({ key: `${key} details`, reader: entry.details as Reader, answer: answers.details });
  }
  return rows;
});

describe('catalogue records', () => {
  it.each(readers)(
    '$key: an answer reads and writes back key for key, in order',
    ({ reader, answer }) => {
      const record = reader.fromJson(answer);
      // Comparing the texts and not the objects makes the order of the keys count, which `toEqual`
      // would ignore.
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(answer));
      expect(reader.fromJson(JSON.parse(JSON.stringify(record.toJson()))).equals(record)).toBe(
        true,
      );
    },
  );

  it('has a fixture answer for every details record, and none where there is no details request', () => {
    for (const key of catalogueKeys) {
      expect('details' in catalogueAnswers[key], key).toBe(catalogues[key].details !== null);
    }
  });
});

describe('catalogue table', () => {
  it('names each catalogue its own records and query record', () => {
    for (const key of catalogueKeys) {
      const { item, details, params } = catalogues[key];
      const stem = item.recordName.replace(/Model$/, '');
      // An item record named "OrderModel" gives the stem "Order" and asks for "OrderDetailsModel".
      // Where `details` is null the expected name stands in for it, so the check passes.
      expect(details?.recordName ?? `${stem}DetailsModel`, key).toBe(`${stem}DetailsModel`);
      expect(params.recordName, key).toBe(`${stem}ParamsModel`);
    }
  });

  it('gives every favourite kind, category kind and review kind to exactly one catalogue', () => {
    const entries = catalogueKeys.map((key) => catalogues[key]);
    // Nulls go but duplicates stay: a kind given to two catalogues makes the list one longer than
    // the enum's, and a forgotten kind makes it one shorter.
    const sorted = (values: readonly (string | null)[]) => values.filter((v) => v !== null).sort();
    expect(sorted(entries.map((e) => e.favoriteType))).toEqual(sorted(Object.values(FavoriteType)));
    expect(sorted(entries.map((e) => e.categoryType))).toEqual(sorted(Object.values(CategoryType)));
    expect(sorted(entries.map((e) => e.reviews))).toEqual(sorted(Object.values(FeedbackType)));
    for (const type of Object.values(FavoriteType)) {
      expect(catalogues[catalogueOfFavoriteType[type]].favoriteType, type).toBe(type);
    }
  });

  it('has a list of own ads exactly where the list query can ask for them', () => {
    for (const key of catalogueKeys) {
      const { params, hasOwnAds } = catalogues[key];
      const query = new params({ page: 1, isMy: true, isFavorites: false });
      // `in` asks whether the key is present at all, whatever its value, so `isMy` is set to true
      // to give every query the chance to send it.
      expect('is_my' in query.toMap(), key).toBe(hasOwnAds);
    }
  });
});
