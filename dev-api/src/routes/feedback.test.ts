/*
 * Tests reviews over HTTP for the three kinds of listing that can have them: reading them in
 * pages, posting one, and the mark the listing derives from them. Expected values are computed
 * from the server's own store or from an earlier answer, so the tests do not hard-code the demo's
 * ratings. The same cases run for each kind through one table.
 */
import { describe, expect, it } from 'vitest';
import type { PathWord } from '../demo/createDemoData';
import { itemsOf, testStandIn } from './testStandIn';

const standIn = testStandIn();
/**
 * These helpers read `standIn.server` when called, so taking them out early is fine. The server
 * itself is assigned in `beforeAll` and has to be reached through `standIn`.
 */
const { call, get, signIn } = standIn;

type Item = Record<string, unknown>;

/**
 * A kind has one name in the review data and another in its listing's path, for instance
 * `dordoiMarket` and `dordoi`.
 */
const kinds: { type: string; word: PathWord }[] = [
  { type: 'workshop', word: 'workshops' },
  { type: 'order', word: 'order' },
  { type: 'dordoiMarket', word: 'dordoi' },
];

const reviews = (type: string, id: number, page: number) =>
  get(`api/feedback?page=${page}&offset=15&type=${type}&type_id=${id}`);

/** The reviewed listing as the app reads it: its details, or a container's list item. */
async function listing(word: PathWord, id: number): Promise<Item | undefined> {
  if (word !== 'dordoi') return (await get(`api/${word}/${id}`)).body ?? undefined;
  // Containers are looked up by walking their list; the first answer other than 200 means the id
  // was not found.
  for (let page = 1; ; page++) {
    const answer = await get(`api/dordoi?page=${page}&offset=15`);
    if (answer.status !== 200) return undefined;
    const found = itemsOf(answer).find((item) => item.id === id);
    if (found) return found;
  }
}

/** How many reviews each listing of a kind has, from the stand-in's own store. */
const counts = (type: string) => {
  const byId = new Map<number, number>();
  for (const f of standIn.server.store.data.feedback)
    if (f.type === type) byId.set(Number(f.type_id), (byId.get(Number(f.type_id)) ?? 0) + 1);
  return byId;
};

describe('reviews', () => {
  it.each(kinds)(
    '$type: pages a listing’s reviews, newest first, ending at an empty page; its mark is theirs',
    async ({ type, word }) => {
      // The listing with the most reviews gives the paging the most to do.
      const [id, count] = [...counts(type)].sort((a, b) => b[1] - a[1])[0] ?? [0, 0];
      const pages: Item[][] = [];
      // Page 1 is read unconditionally, then the loop goes on while the last page held something.
      // The empty page is pushed too, which is the closing 0 below.
      for (let page = 1; page === 1 || pages.at(-1)?.length; page++)
        pages.push(itemsOf(await reviews(type, id, page)));
      // 32 reviews would give [15, 15, 2, 0], and 30 give [15, 15, 0] with no partial page.
      expect(pages.map((p) => p.length)).toEqual([
        ...Array(Math.floor(count / 15)).fill(15),
        ...(count % 15 ? [count % 15] : []),
        0,
      ]);
      const all = pages.flat();
      const dates = all.map((r) => Date.parse(String(r.createAt)));
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      expect(all.every((r) => r.type === type && r.type_id === id)).toBe(true);
      const mean = all.reduce((sum, r) => sum + Number(r.rating), 0) / count;
      const record = await listing(word, id);
      // Rounded to one decimal: a mean of 4.27 becomes 42.7, then 43, then 4.3.
      expect(record?.rating).toBe(Math.round(mean * 10) / 10);
      if (word !== 'dordoi') expect(record?.ratings_count).toBe(count);
    },
  );

  it.each(kinds)(
    '$type: a listing nobody reviewed has an empty first page',
    async ({ type, word }) => {
      const reviewed = counts(type);
      // The demo data has to hold at least one listing of the kind without reviews for this search
      // to find an id.
      const id = Number(
        standIn.server.store.data.listings[word].find((l) => !reviewed.has(Number(l.record.id)))
          ?.record.id,
      );
      expect(itemsOf(await reviews(type, id, 1))).toEqual([]);
      expect((await listing(word, id))?.rating).toBeNull();
    },
  );

  it.each(kinds)(
    '$type: a posted review comes first, by the account, and counts in the listing’s mark',
    async ({ type, word }) => {
      const token = await signIn();
      const id = 3;
      // This is the first page only, yet the mark below is computed from it, so listing 3 must
      // start with no more than 15 reviews.
      const before = itemsOf(await reviews(type, id, 1));
      // `id`, `createAt` and `user` are sent as placeholders; the checks below expect the server
      // to fill in the date and the signed-in user.
      const sent = {
        id: -1,
        createAt: null,
        text: '   ',
        user: null,
        rating: 2,
        type,
        type_id: id,
      };
      const posted = await call('POST', 'api/feedback', sent, token);
      expect(posted.status).toBe(201);

      const [first, ...rest] = itemsOf(await reviews(type, id, 1));
      expect(first).toMatchObject({
        text: '   ',
        rating: 2,
        type,
        type_id: id,
        user: { id: 1, name: 'Айгерим', last_name: 'Токтосунова' },
      });
      expect(Number.isNaN(Date.parse(String(first?.createAt)))).toBe(false);
      // The new review takes one of the 15 places, so at most 14 of the earlier ones remain on the
      // page.
      expect(rest).toEqual(before.slice(0, 14));
      // With earlier ratings 5 and 4, the marks 2, 5 and 4 average 3.67, which is shown as 3.7.
      const marks = [2, ...before.map((r) => Number(r.rating))];
      const record = await listing(word, id);
      expect(record?.rating).toBe(
        Math.round((marks.reduce((a, b) => a + b, 0) / marks.length) * 10) / 10,
      );
      if (word !== 'dordoi') expect(record?.ratings_count).toBe(marks.length);
    },
  );

  // The ratings 0 and 6 lie just outside the range of one to five stars.
  it.each([
    { name: 'a guest', body: { rating: 5, type: 'order', type_id: 1 }, guest: true, status: 401 },
    { name: 'an unknown listing', body: { rating: 5, type: 'order', type_id: 9999 }, status: 404 },
    { name: 'an unknown kind', body: { rating: 5, type: 'service', type_id: 1 }, status: 400 },
    { name: 'no star', body: { rating: 0, type: 'order', type_id: 1 }, status: 400 },
    { name: 'six stars', body: { rating: 6, type: 'order', type_id: 1 }, status: 400 },
  ])('refuses the review of $name, and stores nothing', async ({ body, guest, status }) => {
    const token = guest ? undefined : await signIn();
    // Counted in the store itself, so a review that was refused but still saved would be noticed.
    const stored = standIn.server.store.data.feedback.length;
    const answer = await call('POST', 'api/feedback', { id: -1, text: 'Отзыв', ...body }, token);
    expect([answer.status, standIn.server.store.data.feedback.length]).toEqual([status, stored]);
  });
});
