/*
 * Runs the catalogue, favourite and ad-writing routes through HTTP calls to a test server. Most
 * cases repeat for each catalogue word, so a new word is picked up from pathWords. Lists are
 * usually read whole with wholeList and compared by id, in order, with what the store or another
 * route gives. Where a list item lacks a field, detailsOf fetches the ad's details to fill the
 * gap. Later suites sign in first, since own ads, marks and writes depend on the account.
 */
import { describe, expect, it } from 'vitest';
import { type CategoryType, type PathWord, pathWords } from '../demo/createDemoData';
import { favoriteTypeOf } from '../store';
import { itemsOf, testStandIn } from './testStandIn';

const standIn = testStandIn();
const { call, get, signIn } = standIn;

type Item = Record<string, unknown>;

const PAGE = 'page=1&offset=15';
/**
 * Containers have no details route; their list item is all there is to read.
 */
const detailed = pathWords.filter((word) => word !== 'dordoi');
const adWords = pathWords.filter((word) => word !== 'dordoi');

// biome-ignore format: a table reads better packed
const categoryTypeOf: Partial<Record<PathWord, CategoryType>> = {
  workshops: 'workshop', order: 'order', apparel: 'apparel', dordoi: 'dordoi', markets: 'markets',
  property: 'property',
};
const filtered = Object.keys(categoryTypeOf) as PathWord[];

/** Every item of a list, page by page, until the stand-in answers past the last page. */
async function wholeList(path: string, token?: string, query = ''): Promise<Item[]> {
  const items: Item[] = [];
  // Only a 404 ends the loop, so the server must refuse pages past the last. With empty pages
  // answered as 200 it would never stop. For 40 items it reads pages of 15, 15 and 10, then stops
  // at page 4. An empty list is still 200 on page 1 and ends at page 2.
  for (let page = 1; ; page++) {
    const answer = await get(`${path}?page=${page}&offset=15${query}`, token);
    if (answer.status === 404) return items;
    expect(answer.status).toBe(200);
    items.push(...itemsOf(answer));
  }
}

const ids = (items: Item[]) => items.map((item) => item.id);

/** What a search looks at: the heading and texts, and a container's models. */
const searchable = (item: Item, details: Item): string =>
  [details.name, details.title, details.position, details.full_name, details.fullName]
    .concat(details.description, details.address)
    .concat(((item.models ?? []) as Item[]).flatMap((m) => [m.name, m.description]))
    .filter((text) => typeof text === 'string')
    .join(' ')
    .toLocaleLowerCase('ru')
    .replaceAll('ё', 'е');

/**
 * Gives the fullest view of an ad a caller can read, so checks that need texts or a category work
 * the same for every catalogue.
 */
const detailsOf = async (word: PathWord, item: Item, token?: string): Promise<Item> =>
  word === 'dordoi' ? item : ((await get(`api/${word}/${item.id}`, token)).body as Item);

describe('catalogue lists', () => {
  it.each(pathWords)(
    '%s: pages of 15 past the second, then 404, no listing twice',
    async (word) => {
      const first = await get(`api/${word}?${PAGE}`);
      const all = await wholeList(`api/${word}`);
      expect(itemsOf(first)).toHaveLength(15);
      expect(all.length).toBeGreaterThanOrEqual(40);
      // A total that 15 does not divide guarantees a partly filled last page, the case where
      // paging mistakes show.
      expect(all.length % 15).not.toBe(0);
      // A set drops repeated ids, so a listing that appears on two pages makes the sizes differ.
      expect(new Set(ids(all)).size).toBe(all.length);
    },
  );

  it.each(detailed)(
    '%s: the details of every listed ad agree with its list item, key by key',
    async (word) => {
      // Both sides are read with the same token because isLike and status depend on who asks.
      const token = await signIn();
      const items = await wholeList(`api/${word}`, token);
      for (const item of items) {
        const details = await detailsOf(word, item, token);
        // A key the details lack counts as null, so the list item may carry it only with a null
        // value. Values are compared as JSON text, which makes the order of nested keys matter
        // too.
        const differing = Object.keys(item).filter(
          (key) =>
            JSON.stringify(item[key]) !== JSON.stringify(key in details ? details[key] : null),
        );
        expect(differing, `${word}/${item.id}`).toEqual([]);
      }
    },
  );

  it.each<{ word: PathWord; query: string; sent?: string }>([
    { word: 'workshops', query: 'трикотаж' },
    { word: 'workshops', query: 'ТРИКОТАЖ' },
    // Typed without the dots, as most people do; the texts write "стёжка".
    { word: 'workshops', query: 'стежка' },
    { word: 'order', query: 'Школьн' },
    { word: 'apparel', query: 'Juki' },
    { word: 'dordoi', query: 'пуховик' },
    { word: 'resume', query: 'Технолог' },
    { word: 'nadom', query: 'белья' },
    { word: 'services', query: 'вышивка логотипов', sent: 'вышивка+логотипов' },
  ])(
    '$word: a search for "$query" lists the ads that mention it, and only those',
    async ({ word, query, sent }) => {
      // The sent form goes out as it is, to prove that "+" in a query is read as a space; other
      // queries are percent-encoded.
      const found = await wholeList(
        `api/${word}`,
        undefined,
        `&query=${sent ?? encodeURIComponent(query)}`,
      );
      expect(found.length).toBeGreaterThan(0);
      // Only the case is folded here, while searchable also turns "ё" into "е". Queries in the
      // table must therefore be written with "е", or they could never match.
      const needle = query.toLocaleLowerCase('ru');
      for (const item of found)
        expect(searchable(item, await detailsOf(word, item))).toContain(needle);
      // The first loop proves that each hit mentions the text. This pass goes the other way,
      // through the whole catalogue, to find ads that mention it but were left out.
      const all = await wholeList(`api/${word}`);
      const missed = [];
      for (const item of all) {
        if (
          searchable(item, await detailsOf(word, item)).includes(needle) &&
          !ids(found).includes(item.id)
        )
          missed.push(item.id);
      }
      expect(missed).toEqual([]);
    },
  );

  it.each(['%20%20', '', 'zzzz-нет-такого'])(
    'a search for "%s" gives the whole list when blank, and an empty first page when nothing matches',
    async (query) => {
      const all = await wholeList('api/teaching');
      const found = await get(`api/teaching?${PAGE}&query=${query}`);
      expect(found.status).toBe(200);
      // Two encoded spaces and an empty value both count as no search, so they return the first 15
      // of the full list. A search without hits is still page 1, hence 200 and not 404.
      expect(ids(itemsOf(found))).toEqual(query.startsWith('zzzz') ? [] : ids(all).slice(0, 15));
    },
  );

  it.each(filtered)(
    '%s: each category lists its own ads, and category 0 all of them',
    async (word) => {
      const type = categoryTypeOf[word];
      const categories = (await get(`api/categories?type=${type}`)).body as unknown as Item[];
      const all = await wholeList(`api/${word}`);
      // A real-estate list item carries no category: its details do.
      const categoryIds = new Map<unknown, unknown[]>();
      // Maps each ad to the category ids it should be found under: a container has one per model,
      // other ads a single one, which is undefined when the ad has no category.
      for (const item of all) {
        const details = await detailsOf(word, item);
        categoryIds.set(
          item.id,
          word === 'dordoi'
            ? ((item.models ?? []) as Item[]).map((m) => m.categoryId)
            : [((details.category ?? null) as Item | null)?.id],
        );
      }
      for (const category of categories) {
        const chosen = await wholeList(`api/${word}`, undefined, `&category=${category.id}`);
        // At least three ads per category, so that the comparison below cannot pass on empty
        // lists.
        expect(chosen.length, String(category.title)).toBeGreaterThanOrEqual(3);
        // Compares order as well as membership: filtering must keep the order of the full list.
        expect(ids(chosen)).toEqual(
          ids(all.filter((item) => categoryIds.get(item.id)?.includes(category.id))),
        );
      }
      // Zero stands for no filter, not for a category with that id.
      expect(ids(await wholeList(`api/${word}`, undefined, '&category=0'))).toEqual(ids(all));
    },
  );

  it('keeps the search when a category is chosen too', async () => {
    const both = await wholeList(
      'api/order',
      undefined,
      '&query=%D1%88%D0%BA%D0%BE%D0%BB&category=13',
    );
    // Without this check the loop would pass when nothing was found.
    expect(both.length).toBeGreaterThan(0);
    // Each hit must meet both conditions, so a server that let one parameter override the other
    // would fail here.
    for (const item of both) {
      expect((item.category as Item).id).toBe(13);
      expect(searchable(item, await detailsOf('order', item))).toContain('школ');
    }
  });
});

describe('own ads and favourites', () => {
  it.each(pathWords)(
    '%s: "my" lists every ad of the account in every state, also asked with is_my, and a guest none',
    async (word) => {
      const token = await signIn();
      // The expected ids come straight from the store, not from another route. Account 1 is the
      // one signIn gives by default.
      const owned = standIn.server.store.data.listings[word]
        .filter((l) => l.ownerId === 1)
        .map((l) => l.record.id);
      const mine = await wholeList(`api/${word}/my`, token);
      expect(ids(mine)).toEqual(owned);
      // The flag on the general list must give the same ads in the same order as the "my" path.
      expect(ids(await wholeList(`api/${word}`, token, '&is_my=true'))).toEqual(owned);
      expect(
        mine.every((item) => ['pending', 'rejected', 'approved'].includes(String(item.status))),
      ).toBe(true);
      // Asking without a token is refused outright; it does not come back as an empty list.
      expect((await get(`api/${word}/my?${PAGE}`)).status).toBe(401);
      const publicIds = ids(await wholeList(`api/${word}`, token));
      // The public list is asked for with the owner's own token, so this shows that even the owner
      // does not meet unapproved ads there.
      const hidden = mine.filter((item) => item.status !== 'approved').map((item) => item.id);
      expect(hidden.filter((id) => publicIds.includes(id))).toEqual([]);
    },
  );

  it.each(pathWords)(
    '%s: a favourite toggled on shows in that account’s favourites and marks, and toggled off leaves them',
    async (word) => {
      // Two accounts are needed to show that a mark belongs to one of them and does not leak to
      // the other.
      const [demo, customer] = [await signIn(), await signIn('customer@tarvim.kg')];
      const type = favoriteTypeOf[word];
      const before = ids(await wholeList(`api/${word}/favorites`, demo));
      const theirs = ids(await wholeList(`api/${word}/favorites`, customer));
      // The target must be unmarked for both accounts. Otherwise the first toggle would switch it
      // off, or the customer's mark would not be false below.
      const [target] = ids(await wholeList(`api/${word}`, demo)).filter(
        (id) => !before.includes(id) && !theirs.includes(id),
      );
      // The same call switches the mark on and off, so the order of the two uses below matters.
      const toggle = () => call('POST', 'api/favorite/toggle', { type_id: target, type }, demo);
      const markOf = async (token: string) =>
        (await wholeList(`api/${word}`, token)).find((item) => item.id === target)?.isLike;

      expect((await toggle()).body).toEqual({ isLike: true });
      // Favourites follow the catalogue's order, not the order of marking, so the expected list is
      // the public one narrowed to the earlier marks plus the target.
      expect(ids(await wholeList(`api/${word}/favorites`, demo))).toEqual(
        ids(await wholeList(`api/${word}`, demo)).filter((id) => [...before, target].includes(id)),
      );
      expect(ids(await wholeList(`api/${word}`, demo, '&is_favorites=true'))).toContain(target);
      expect([await markOf(demo), await markOf(customer)]).toEqual([true, false]);
      if (word !== 'dordoi')
        expect((await get(`api/${word}/${target}`, demo)).body?.isLike).toBe(true);

      expect((await toggle()).body).toEqual({ isLike: false });
      // Equality with the list taken at the start shows that the second toggle removed this mark
      // and touched no other.
      expect(ids(await wholeList(`api/${word}/favorites`, demo))).toEqual(before);
      expect(await markOf(demo)).toBe(false);
    },
  );

  it('refuses a mark of a listing that is not there, and a guest’s', async () => {
    const token = await signIn();
    const unknown = await call(
      'POST',
      'api/favorite/toggle',
      { type_id: 9999, type: 'service' },
      token,
    );
    // The guest sends no token and gets 401, while a signed-in account naming an unknown id gets
    // 404.
    const guest = await call('POST', 'api/favorite/toggle', { type_id: 1, type: 'service' });
    expect([unknown.status, guest.status]).toEqual([404, 401]);
  });
});

/** A body as the ad forms send it: every key of every catalogue, the title under all four. */
const posted = (categoryId: number | undefined, title: string) => ({
  image: 'http://127.0.0.1/media/uploads%2F1-a.jpg',
  images: ['http://127.0.0.1/media/uploads%2F1-a.jpg', 'http://127.0.0.1/media/uploads%2F2-b.jpg'],
  name: title,
  title,
  fullName: title,
  full_name: title,
  ...(categoryId === undefined ? {} : { category_id: categoryId }),
  address: 'г. Бишкек, ул. Ахунбаева, 12',
  teaching_address: 'г. Бишкек, ул. Ахунбаева, 12',
  count: 120,
  production_capacity: '12 машин',
  production_service_life: '3 года',
  description: 'Новое объявление',
  whatsapp: '+996555123456',
  phone_number: '+79123456789',
  price: 900,
  rate: 900,
  execution_deadline: '2 недели',
  experience_key: '5 лет',
  experience: '5 лет',
  work_experience: '5 лет',
  teaching_format: 'Онлайн',
  salary: '40 000 сом',
  expected_salary: '40 000 сом',
  position: title,
  age: 33,
  gender: 'female',
  area: '120 м²',
  region_consideration: 'Бишкек',
});

/** Keys the server fills itself, whatever was posted. */
const serverKeys = ['id', 'status', 'isLike', 'rating', 'ratings_count', 'category'];

describe('ad writes', () => {
  // Catalogues without a category type give undefined, and posted then leaves category_id out of
  // the body altogether.
  const firstCategory = async (word: PathWord) => {
    const type = categoryTypeOf[word];
    if (!type) return undefined;
    return ((await get(`api/categories?type=${type}`)).body as unknown as Item[])[0] as Item;
  };

  it.each(adWords)(
    '%s: a new ad keeps what was posted and comes first in the own list, pending, not in public',
    async (word) => {
      const token = await signIn();
      const category = await firstCategory(word);
      const body = posted(category?.id as number | undefined, 'Новое объявление');
      const created = await call('POST', `api/${word}`, body, token);
      expect(created.status).toBe(201);

      const [first] = await wholeList(`api/${word}/my`, token);
      const details = (await get(`api/${word}/${first?.id}`, token)).body as Item;
      const sent: Item = body;
      // Only keys found both in the details and in the body are compared. The body holds keys of
      // other catalogues, which the server drops, and the server's own keys may rightly differ.
      const lost = Object.keys(details).filter(
        (key) =>
          !serverKeys.includes(key) &&
          key in sent &&
          JSON.stringify(details[key]) !== JSON.stringify(sent[key]),
      );
      expect(lost).toEqual([]);
      // The first own ad must carry the id from the creation answer, which proves that new ads go
      // to the front.
      expect([first?.id, first?.status, details.status]).toEqual([
        created.body?.id,
        'pending',
        'pending',
      ]);
      // The id was posted, but the whole category entry is expected back.
      if (category) expect(details.category).toEqual(category);
      // Even its owner does not see a pending ad in the general list.
      expect(ids(await wholeList(`api/${word}`, token))).not.toContain(first?.id);
    },
  );

  it.each(adWords.filter((word) => word !== 'nadom'))(
    '%s: an edit of an own ad changes its details and its list item',
    async (word) => {
      const token = await signIn();
      const [own] = await wholeList(`api/${word}/my`, token);
      // No category_id is sent, so the ad keeps the category it had. The later description
      // replaces the one from posted.
      const edited = await call(
        'PATCH',
        `api/${word}/${own?.id}`,
        { ...posted(undefined, 'Исправленное объявление'), description: 'Исправлено' },
        token,
      );
      expect(edited.status).toBe(200);
      const details = (await get(`api/${word}/${own?.id}`, token)).body as Item;
      const item = (await wholeList(`api/${word}/my`, token)).find((i) => i.id === own?.id);
      expect([details.description, details.status, item?.status]).toEqual([
        'Исправлено',
        'pending',
        'pending',
      ]);
      // The title sits under a different key in different catalogues, so the whole JSON text is
      // searched instead of one field.
      expect(JSON.stringify(details)).toContain('Исправленное объявление');
      expect(JSON.stringify(item)).toContain('Исправленное объявление');
      // After an edit the list item must still agree with the details on each key they share, so
      // neither may show old values.
      expect(
        Object.entries(item ?? {}).filter(
          ([key, value]) =>
            key in details && JSON.stringify(details[key]) !== JSON.stringify(value),
        ),
      ).toEqual([]);
    },
  );

  // The refused numbers miss the pattern by little: eight and ten digits after +996 where nine are
  // needed, nine after +7 where ten are needed, a local number without a country code, and another
  // country's code.
  it.each([
    { number: '+996555123456', refused: false },
    { number: '+996 555 123 456', refused: false },
    { number: '+79123456789', refused: false },
    { number: '+7 912 345 67 89', refused: false },
    { number: '+99655512345', refused: true },
    { number: '+9965551234567', refused: true },
    { number: '+7912345678', refused: true },
    { number: '0555123456', refused: true },
    { number: '+375291234567', refused: true },
  ])('a creation with the number $number is refused: $refused', async ({ number, refused }) => {
    const token = await signIn();
    const answer = await call(
      'POST',
      'api/services',
      { ...posted(undefined, 'Услуга'), whatsapp: number, phone_number: number },
      token,
    );
    // The spaced numbers are accepted as they are, since the server removes spaces before it tests
    // them.
    expect(answer.status).toBe(refused ? 400 : 201);
    // The comparison is exact and ordered: one message per bad field, whatsapp first, and no
    // complaint about any other key of the body.
    if (refused)
      expect(answer.body?.message).toEqual([
        expect.stringContaining('whatsapp'),
        expect.stringContaining('phone_number'),
      ]);
  });

  it('stores a Dordoi container and its models, which its list item then carries', async () => {
    const token = await signIn();
    const container = await call(
      'POST',
      'api/dordoi',
      {
        name: 'Проход 3, контейнер 12',
        whatsapp: '+996 555 123 456',
        phone_number: '+7 912 345 67 89',
      },
      token,
    );
    // Each model names its container by the id from the creation answer, so the container has to
    // be stored first. Prices are sent as texts, the form the route reads.
    const model = (name: string, category_id: number | null, price: string | null) => ({
      name,
      description: 'Хлопок',
      category_id,
      dordoi_id: container.body?.id,
      price,
      image: 'u1',
      images: ['u1', 'u2'],
    });
    // Sent one after another, because models are kept in the order they arrive and the check below
    // relies on it.
    const answers = [
      await call('POST', 'api/dordoi-model', model('Платье', 31, '650'), token),
      await call('POST', 'api/dordoi-model', model('Пальто', 41, '900'), token),
      await call('POST', 'api/dordoi-model', model('Шарф', null, null), token),
    ];
    // The second is refused because 41 is not among the container categories. The third passes, as
    // both the category and the price may be null.
    expect(answers.map((a) => a.status)).toEqual([201, 400, 201]);
    const [mine] = await wholeList('api/dordoi/my', token);
    // Arrays must match in length, so two models here also prove that the refused one was not
    // stored. The text '650' comes back as the number 650, and the phone keeps its spaces.
    expect(mine).toMatchObject({
      id: container.body?.id,
      status: 'pending',
      phone_number: '+7 912 345 67 89',
      models: [
        { name: 'Платье', price: 650, categoryId: 31, category: { id: 31 }, images: ['u1', 'u2'] },
        { name: 'Шарф', price: null, categoryId: null, category: null },
      ],
    });
    // A container has no category of its own in this filter; it is found through the model filed
    // under 31.
    const byCategory = await wholeList('api/dordoi/my', token, '&category=31');
    expect(ids(byCategory)).toContain(container.body?.id);
  });
});
