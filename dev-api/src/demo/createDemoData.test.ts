import { describe, expect, it } from 'vitest';
import { favoriteTypeOf } from '../store';
import { catalogueFields, type FieldKind, type PathWord, pathWords } from './catalogueFields';
import { createDemoData, type JsonObject, type JsonValue } from './createDemoData';

const BASE = 'http://127.0.0.1:8787/media/';
const data = createDemoData((name) => `${BASE}${name}`);

// The app's reader, kind by kind: one value it refuses spoils the whole page it is on.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
const isObject = (v: JsonValue): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: JsonValue) => v === null || typeof v === 'string';
const isInt = (v: JsonValue) => v === null || Number.isInteger(v);
const isCategory = (v: JsonValue) =>
  v === null ||
  (isObject(v) && Number.isInteger(v.id) && isText(v.image ?? null) && isText(v.title ?? null));

const reads: Record<FieldKind, (v: JsonValue) => boolean> = {
  id: (v) => Number.isInteger(v),
  text: isText,
  int: isInt,
  real: (v) => v === null || typeof v === 'number',
  texts: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  status: (v) => v === null || v === 'pending' || v === 'rejected' || v === 'approved',
  category: isCategory,
  date: (v) => v === null || (typeof v === 'string' && ISO_DATE.test(v)),
  models: (v) =>
    Array.isArray(v) &&
    v.every(
      (m) =>
        isObject(m) &&
        isText(m.name ?? null) &&
        isText(m.description ?? null) &&
        isInt(m.categoryId ?? null) &&
        isInt(m.price ?? null) &&
        isText(m.image ?? null) &&
        Array.isArray(m.images) &&
        isCategory(m.category ?? null) &&
        isInt(m.dordoi_id ?? null),
    ),
};

const fieldsOf = (word: PathWord): Record<string, FieldKind> => catalogueFields[word].fields;
const records = (word: PathWord) => data.listings[word].map((l) => l.record);
const ids = (word: PathWord) => records(word).map((r) => r.id);

describe('demo data', () => {
  it.each(pathWords)(
    '%s: every record has exactly its wire keys, each of a kind the app reads',
    (word) => {
      const fields = fieldsOf(word);
      for (const record of records(word)) {
        expect(Object.keys(record)).toEqual(Object.keys(fields));
        const refused = Object.entries(fields).filter(
          ([key, kind]) => !reads[kind](record[key] ?? null),
        );
        expect(refused, `record ${record.id}`).toEqual([]);
      }
    },
  );

  it.each(pathWords)('%s: ids are unique and none is 0, the id the ad forms ask for', (word) => {
    expect(new Set(ids(word)).size).toBe(ids(word).length);
    expect(ids(word)).not.toContain(0);
  });

  it.each(['workshops', 'order', 'vacancies'] as const)(
    '%s fill a page of 15 and part of a second',
    (word) => {
      expect(records(word).length).toBeGreaterThan(15);
      expect(records(word).length).toBeLessThan(30);
    },
  );

  it('has more machines for sale than one page, and repairs, told apart by the title "Продажа"', () => {
    const sale = data.categories.apparel.find((c) => c.title === 'Продажа');
    const inSale = records('apparel').filter((r) => (r.category as JsonObject).id === sale?.id);
    expect(inSale.length).toBeGreaterThan(15);
    expect(inSale.length).toBeLessThan(records('apparel').length);
  });

  it('gives every listing a category of its own catalogue, with ids unique across the six lists', () => {
    const all = Object.values(data.categories).flat();
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    for (const word of pathWords) {
      const type = (catalogueFields[word] as { categoryType?: keyof typeof data.categories })
        .categoryType;
      if (!type || word === 'dordoi') continue;
      const own = data.categories[type].map((c) => c.id);
      for (const record of records(word)) expect(own).toContain((record.category as JsonObject).id);
    }
  });

  it('owns listings of every moderation state through the three accounts to sign in with', () => {
    const states = new Set<JsonValue>();
    for (const word of pathWords) {
      for (const { ownerId, record } of data.listings[word]) {
        if (ownerId <= 3) states.add(record.status ?? null);
      }
    }
    expect([...states].sort()).toEqual(['approved', 'pending', 'rejected']);
    expect(data.users.filter((u) => u.id <= 3).map((u) => u.role)).toEqual([
      'sewing_workshop',
      'customer',
      'user',
    ]);
  });

  it('gives every listing an existing owner, and every account a unique e-mail', () => {
    const users = new Set(data.users.map((u) => u.id));
    for (const word of pathWords)
      for (const { ownerId } of data.listings[word]) expect(users).toContain(ownerId);
    expect(new Set(data.users.map((u) => u.email)).size).toBe(data.users.length);
  });

  it('keeps phones as the forms post them: blanks removed, but grouped for Dordoi, whose editor wants 16 characters', () => {
    for (const word of pathWords) {
      for (const record of records(word)) {
        for (const phone of [record.phone_number, record.whatsapp].filter((p) => p !== null)) {
          if (word === 'dordoi')
            expect(phone).toMatch(/^\+(7 \d{3} \d{3} \d{2} \d{2}|996 \d{3} \d{3} \d{3})$/);
          else expect(phone).toMatch(/^\+(7\d{10}|996\d{9})$/);
        }
      }
    }
  });

  it('lists reviews the app reads, of existing listings, by someone else than the owner', () => {
    const listingOf = { workshop: 'workshops', order: 'order', dordoiMarket: 'dordoi' } as const;
    for (const review of data.feedback) {
      expect(Number.isInteger(review.id)).toBe(true);
      expect(review.createAt).toMatch(ISO_DATE);
      expect(isObject(review.user ?? null)).toBe(true);
      const owner = data.listings[listingOf[review.type as keyof typeof listingOf]].find(
        (l) => l.record.id === review.type_id,
      )?.ownerId;
      expect(owner, `review ${review.id}`).toBeDefined();
      expect((review.user as JsonObject).id).not.toBe(owner);
    }
    expect(new Set(data.feedback.map((r) => r.id)).size).toBe(data.feedback.length);
  });

  it('rates a listing by its reviews, and leaves both rating and count out without any', () => {
    const workshop = (id: number) => records('workshops').find((r) => r.id === id);
    expect(workshop(104)).toMatchObject({ ratings_count: 17 });
    expect(workshop(101)).toMatchObject({ rating: 4.5, ratings_count: 4 });
    expect(workshop(102)).toMatchObject({ rating: null, ratings_count: null });
    expect(records('dordoi').find((r) => r.id === 507)).toMatchObject({ rating: null });
  });

  it('marks as favourites only listings that exist', () => {
    const wordOf = Object.fromEntries(pathWords.map((w) => [favoriteTypeOf[w], w])) as Record<
      string,
      PathWord
    >;
    for (const marks of Object.values(data.favorites)) {
      for (const { type, id } of marks) expect(ids(wordOf[type]!), `${type} ${id}`).toContain(id);
    }
  });

  it('points every picture at the media address it was given', () => {
    const urls = JSON.stringify(data).match(/"https?:[^"]*"/g) ?? [];
    expect(urls.length).toBeGreaterThan(100);
    for (const url of urls) expect(url.startsWith(`"${BASE}`)).toBe(true);
  });

  it('builds a new copy each time, so one test changing it leaves the next one alone', () => {
    const first = createDemoData((name) => name);
    first.listings.workshops[0]!.record.name = 'changed';
    (first.listings.dordoi[0]!.record.models as JsonObject[]).pop();
    first.users[0]!.name = 'changed';
    const second = createDemoData((name) => name);
    expect(second.listings.workshops[0]!.record.name).not.toBe('changed');
    expect(second.listings.dordoi[0]!.record.models).toHaveLength(3);
    expect(second.users[0]!.name).toBe('Айгуль');
  });
});
