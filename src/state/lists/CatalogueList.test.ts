/*
 * Drives the paged catalogue lists through a real container with hand-drawn frames and
 * repositories whose requests stay open until a test answers them. A typical test listens to a
 * provider, flushes a frame so that the first load is sent, starts an operation, answers its
 * request and reads the state again. Because nothing moves by itself, the state between asking and
 * landing can be checked, and answers can be made to land out of order. Courses stand for the
 * plain catalogue, and orders are used where a category has to take part. The cases cover first
 * load, further pages, filtering, refreshing, favourite marks and overlapping answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { CourseParamsModel } from '#/data/models/course';
import { OrderParamsModel } from '#/data/models/order';
import { NoErrorBodyError, UnreadableAnswerError } from '#/state/lists/answerErrors';
import {
  type CourseListState,
  courseListProvider,
  orderListProvider,
} from '#/state/lists/catalogueListProviders';
import {
  answered,
  fakeCatalogueRepo,
  listItem,
  listItems,
  refused,
  unanswered,
} from '#/test/fakeCatalogueRepos';
import { ManualFrames } from '#/test/ManualFrames';

/**
 * Both queries can be shared by all tests: a variation is made with `copyWith`, which returns
 * another record, and each test looks them up in its own container.
 */
const courseQuery = new CourseParamsModel({ page: 1, isMy: false, isFavorites: false });
const orderQuery = new OrderParamsModel({ page: 1, isMy: false, isFavorites: false });

/**
 * Rebuilt for every test, so `pages.call(0)` is the first request of the current test and the call
 * counts start from zero.
 */
let frames: ManualFrames;
let courses: ReturnType<typeof fakeCatalogueRepo<'course'>>;
let orders: ReturnType<typeof fakeCatalogueRepo<'order'>>;
let container: Container;

beforeEach(() => {
  frames = new ManualFrames();
  courses = fakeCatalogueRepo('course');
  orders = fakeCatalogueRepo('order');
  // `frames` must be the same object the tests flush, since the first load and the discarding of
  // unwatched holders both wait for it.
  container = new Container({ frames, overrides: [courses.override, orders.override] });
});

/**
 * The least that course and order states have in common, so one helper reads either.
 */
type Shown = { readonly list: { valueOr(f: null): readonly { id: number }[] | null } };
/**
 * Null means there are no items to show (loading or failed), while an empty array means data
 * without items; several tests rest on that difference.
 */
const ids = (state: Shown) => state.list.valueOr(null)?.map((item) => item.id) ?? null;

/** A course list screen: watching the list, its first page answered with `first`. */
async function courseScreen(first = answered(listItems('course', 1, 15)), query = courseQuery) {
  const provider = courseListProvider(query);
  const seen: CourseListState[] = [];
  // Listening also keeps the holder alive: with no watcher, the next flush would discard it before
  // it asked for anything.
  container.listen(provider, (next) => seen.push(next));
  // The request is sent during this flush, so `pages.last()` on the next line has something to
  // answer.
  frames.flush();
  await courses.pages.last().answer(first);
  // `now` is a function because each change publishes a new state record; a state read once would
  // go stale.
  return { list: container.readHolder(provider), now: () => container.read(provider), seen };
}

/** The order list screen after its first page, for what categories change. */
async function orderScreen() {
  const provider = orderListProvider(orderQuery);
  container.listen(provider, () => {});
  frames.flush();
  await orders.pages.last().answer(answered(listItems('order', 1, 15)));
  return { list: container.readHolder(provider), now: () => container.read(provider) };
}

/**
 * Compares what is sent rather than the record itself: fields that are null and flags that are
 * false do not appear in the map.
 */
const askedMap = (fake: { pages: { last(): { args: [{ toMap(): unknown }] } } }) =>
  fake.pages.last().args[0].toMap();

describe('the first load', () => {
  it('waits for the first frame, takes the argument as the query, then asks for its page', async () => {
    const query = courseQuery.copyWith({ isMy: true, searchText: 'крой' });
    const provider = courseListProvider(query);
    const seen: string[] = [];
    container.listen(provider, (next) => seen.push(String(next)));
    // Before the frame the state still carries the initial query, not the provider's argument:
    // `isMy` is false and there is no search text.
    expect(String(container.read(provider))).toBe(
      'CourseListState(list: AsyncLoading(), params: CourseParamsModel(page: 1, searchText: null, categoryId: null, isMy: false, isFavorites: false), isPageNotFound: false)',
    );
    expect(courses.pages.calls).toHaveLength(0);

    frames.flush();
    // Exactly one publication, which puts the query in force. Sending the request publishes
    // nothing more, as the list is already loading.
    expect(seen).toEqual([
      'CourseListState(list: AsyncLoading(), params: CourseParamsModel(page: 1, searchText: крой, categoryId: null, isMy: true, isFavorites: false), isPageNotFound: false)',
    ]);
    expect(courses.pages.calls).toHaveLength(1);
    // Compared by value, since `build` may put a copy of the argument in force.
    expect(courses.pages.call(0).args[0].equals(query)).toBe(true);

    await courses.pages.call(0).answer(answered(listItems('course', 1, 15)));
    const now = container.read(provider);
    // `params.page` names the next page to ask for, so once page 1 has landed it reads 2.
    expect([ids(now)?.length, now.params.page, now.isPageNotFound]).toEqual([15, 2, false]);
  });

  it.each([
    { name: 'a refusal holds its body', answer: refused(), error: { detail: 'Not found.' } },
    { name: 'no answer holds a stand-in', answer: unanswered(), error: NoErrorBodyError },
    { name: 'an unreadable 2xx body', answer: answered(), error: UnreadableAnswerError },
  ])('fails into the error form, page 1 kept: $name', async ({ answer, error }) => {
    // `answered()` without a body is an error here, in a first load; as a further page the same
    // answer counts as empty.
    const { now } = await courseScreen(answer);
    const { list } = now();
    expect(list.kind).toBe('error');
    // Narrows the type so that `error` and `stack` can be read; the expectation above has already
    // failed the test if the kind is another.
    if (list.kind !== 'error') return;
    // A row gives either an error class, matched by instance, or the refusal's body, matched by
    // content.
    if (typeof error === 'function') expect(list.error).toBeInstanceOf(error);
    else expect(list.error).toEqual(error);
    // `errorForm` hands over just the error, so the stack comes from `AsyncValue.error`; it has to
    // lead back to the list's code.
    expect(list.stack).toContain('CatalogueList');
    expect(now().params.page).toBe(1);
  });

  it('after a failure, loadMore asks for page 1 again and shows it with page 2', async () => {
    const { list, now } = await courseScreen(refused());
    // Not awaited, because the page is answered further down and waiting here would stall the
    // test. The other `void` calls follow the same rule.
    void list.loadMore();
    // The error stays on show during the retry and only gains the loading mark, unlike `filter`,
    // which goes back to the loading form.
    expect(now().list.kind).toBe('error');
    expect(now().list.isLoading).toBe(true);
    expect(courses.pages.last().args[0].page).toBe(1);
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    expect([ids(now())?.length, now().params.page]).toEqual([15, 2]);
  });

  it('is shared by equal query records; another flag is another holder', async () => {
    const { list } = await courseScreen();
    // `copyWith({})` gives a different object with equal fields, so finding the same holder shows
    // that the family goes by value and not by identity.
    expect(container.readHolder(courseListProvider(courseQuery.copyWith({})))).toBe(list);
    const own = courseListProvider(courseQuery.copyWith({ isMy: true }));
    container.listen(own, () => {});
    expect(container.readHolder(own)).not.toBe(list);
  });

  it('starts anew once the last watcher has gone', async () => {
    const provider = courseListProvider(courseQuery);
    const stop = container.listen(provider, () => {});
    frames.flush();
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    stop();
    // Losing the last watcher does not discard the holder at once; that happens with the next
    // frame.
    frames.flush();
    expect(container.has(provider)).toBe(false);

    container.listen(provider, () => {});
    expect(container.read(provider).list.kind).toBe('loading');
    frames.flush();
    // The fake counts requests across both holders: the second 1 is the new holder's own first
    // load. A holder that had survived would not have asked again.
    expect(courses.pages.calls.map((call) => call.args[0].page)).toEqual([1, 1]);
  });

  it('drops an answer that comes after the holder was discarded, and a frame after it', async () => {
    const provider = courseListProvider(courseQuery);
    const heard: unknown[] = [];
    const stop = container.listen(provider, (next) => heard.push(next));
    frames.flush();
    stop();
    frames.flush();
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    // The one state heard is the query put in force by the first flush; the late answer published
    // nothing.
    expect(heard).toHaveLength(1);

    // Read once and let go before its first frame: it never asks.
    container.read(courseListProvider(courseQuery.copyWith({ isFavorites: true })));
    frames.flush();
    // Still the single request of the first holder.
    expect(courses.pages.calls).toHaveLength(1);
  });
});

describe('loadMore', () => {
  it('shows the items with a loading mark, then appends the page and advances', async () => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    // The kind stays `data` during the fetch, so the items remain visible; the mark is what holds
    // back a second fetch.
    expect([now().list.kind, now().list.isLoading, ids(now())?.length]).toEqual(['data', true, 15]);
    expect(courses.pages.last().args[0].page).toBe(2);
    await courses.pages.last().answer(answered(listItems('course', 16, 15)));
    // 15 held and 15 fetched make 30, and the next page moves from 2 to 3.
    expect([ids(now())?.length, now().list.isLoading, now().params.page]).toEqual([30, false, 3]);
  });

  it.each([
    { name: 'an empty page', page: answered([]) },
    { name: 'a page without a result', page: answered() },
  ])('counts $name as nothing to add: the page still advances', async ({ page }) => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    await courses.pages.last().answer(page);
    // `endsAtEmptyPage` is false for catalogues, so the page goes from 2 to 3 with paging still
    // open. In `FeedbackList`, where it is true, the same answer would end paging.
    expect([ids(now())?.length, now().params.page, now().isPageNotFound]).toEqual([15, 3, false]);
    void list.loadMore();
    expect(courses.pages.last().args[0].page).toBe(3);
  });

  it.each([
    { name: 'a refusal', page: refused() },
    { name: 'no answer', page: unanswered() },
  ])('ends paging at $name, keeping the items without an error', async ({ page }) => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    await courses.pages.last().answer(page);
    expect([ids(now())?.length, now().list.isLoading, now().list.kind]).toEqual([
      15,
      false,
      'data',
    ]);
    // The page stays at 2, the one that failed, and the flag is what stops further requests.
    expect([now().params.page, now().isPageNotFound]).toEqual([2, true]);
    await list.loadMore();
    // The two calls are the first load and the refused page; the `loadMore` just awaited sent
    // nothing.
    expect(courses.pages.calls).toHaveLength(2);
  });

  it.each([
    { name: 'succeeds', page: answered(listItems('course', 1, 3)), shown: [1, 2, 3] },
    { name: 'fails', page: refused(), shown: [] },
  ])('turns an error list into data when its page $name', async ({ page, shown }) => {
    const { list, now } = await courseScreen(refused());
    void list.loadMore();
    await courses.pages.last().answer(page);
    // In the failing row the list becomes data with no items, so `ids` gives `[]`; a list still in
    // error would give null.
    expect(ids(now())).toEqual(shown);
  });

  it('sends nothing during a first load, a filter, another page or a refresh', async () => {
    const provider = courseListProvider(courseQuery);
    container.listen(provider, () => {});
    const list = container.readHolder(provider);
    frames.flush();
    // Awaiting is possible here although the first load is unanswered: a `loadMore` that sends
    // nothing has no answer to wait for.
    await list.loadMore();
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));

    void list.filter(courseQuery.copyWith({ searchText: 'a' }));
    await list.loadMore();
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));

    void list.loadMore();
    await list.loadMore();
    // An empty page leaves paging open, so the `loadMore` during the refresh below is held back by
    // the refresh alone and not by an ended list.
    await courses.pages.last().answer(answered([]));

    void list.refresh();
    // A refresh leaves no loading mark on the state, so this case depends on `waitsOutRefresh`.
    await list.loadMore();
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    // In order: first load, filter, further page, refresh. A `loadMore` that slipped through would
    // add an entry.
    expect(courses.pages.calls.map((call) => call.args[0].page)).toEqual([1, 1, 2, 1]);
  });
});

describe('filter', () => {
  // One order list screen through a row of searches; each row is the record given to filter and
  // what the request then sends.
  it.each([
    ['a category', [{ categoryId: 7 }], { page: 1, offset: 15, category: 7 }],
    [
      'a search after a category asks for both',
      [{ categoryId: 7 }, { searchText: 'юбка' }],
      { page: 1, offset: 15, query: 'юбка', category: 7 },
    ],
    [
      'another category keeps the search',
      [{ categoryId: 7 }, { searchText: 'юбка' }, { categoryId: 9 }],
      { page: 1, offset: 15, query: 'юбка', category: 9 },
    ],
    [
      'neither keeps both',
      [{ categoryId: 7 }, { searchText: 'юбка' }, {}],
      { page: 1, offset: 15, query: 'юбка', category: 7 },
    ],
    [
      'an empty search clears it and keeps the category',
      [{ categoryId: 7 }, { searchText: 'юбка' }, { searchText: '' }],
      { page: 1, offset: 15, category: 7 },
    ],
    ['category 0 is a category', [{ categoryId: 0 }], { page: 1, offset: 15, category: 0 }],
    [
      'the flags given are not taken',
      [{ isMy: true, isFavorites: true, searchText: 'x' }],
      { page: 1, offset: 15, query: 'x' },
    ],
  ])('%s', async (_name, records, sent) => {
    const { list } = await orderScreen();
    for (const record of records) {
      // Each record is built from `orderQuery`, not from the one before, so a value carried over
      // can only come from the list's state. After `{ categoryId: 7 }`, the record `{ searchText:
      // 'юбка' }` has a null category; `filter` turns it into undefined and 7 stays. Since `??`
      // replaces only null and undefined, category 0 and an empty search get through as given.
      void list.filter(orderQuery.copyWith(record));
      await orders.pages.last().answer(answered(listItems('order', 1, 15)));
    }
    expect(askedMap(orders)).toEqual(sent);
  });

  it('publishes loading with the new query, then page 2; loadMore and refresh keep the category', async () => {
    const { list, now } = await orderScreen();
    void list.filter(orderQuery.copyWith({ categoryId: 7 }));
    // Published within the `filter` call itself, before any answer: the old items are gone and the
    // new query is already in force.
    expect(String(now())).toBe(
      'OrderListState(list: AsyncLoading(), params: OrderParamsModel(page: 1, searchText: null, categoryId: 7, isMy: false, isFavorites: false), isPageNotFound: false)',
    );
    await orders.pages.last().answer(answered(listItems('order', 100, 15)));
    expect([ids(now())?.[0], now().params.page]).toEqual([100, 2]);

    void list.loadMore();
    expect(askedMap(orders)).toEqual({ page: 2, offset: 15, category: 7 });
    await orders.pages.last().answer(answered([]));
    void list.refresh();
    // The empty page had moved the next page on to 3, yet a refresh asks for page 1 with the
    // category kept.
    expect(askedMap(orders)).toEqual({ page: 1, offset: 15, category: 7 });
  });

  it('ignores a category where the catalogue has none', async () => {
    const { list } = await courseScreen();
    void list.filter(courseQuery.copyWith({ categoryId: 7, searchText: 'a' }));
    // Courses have no category type, so `filter` passes undefined and the null in force stays; the
    // search text of the same record is still taken.
    expect(courses.pages.last().args[0].categoryId).toBeNull();
  });

  it('starts paging afresh on success, so a new search is not capped by an old failed page', async () => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    await courses.pages.last().answer(refused());
    expect(now().isPageNotFound).toBe(true);

    void list.filter(courseQuery.copyWith({ searchText: 'шитьё' }));
    await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    // `filter` itself copies just the list and the query into the state, so the flag left by the
    // refused page has to be cleared by the replacement it starts.
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
    void list.loadMore();
    expect(courses.pages.last().args[0].page).toBe(2);
  });

  it('fails into the error form with its query kept and paging not ended', async () => {
    const { list, now } = await orderScreen();
    void list.loadMore();
    await orders.pages.last().answer(refused());
    void list.filter(orderQuery.copyWith({ categoryId: 7 }));
    await orders.pages.last().answer(refused({ detail: 'boom' }, 500));
    // The refused page had ended paging; the failed search clears that too, while its category
    // stays for the retry.
    expect([now().list.kind, now().isPageNotFound, now().params.categoryId]).toEqual([
      'error',
      false,
      7,
    ]);
    void list.refresh();
    expect(askedMap(orders)).toEqual({ page: 1, offset: 15, category: 7 });
  });

  it('refuses a query record of another catalogue', async () => {
    const { list } = await courseScreen();
    // `filter` is not an async function and checks the record first, so the error is thrown by the
    // call itself, before the state changes or a request is sent. The cast gets the wrong record
    // past the type checker.
    expect(() => list.filter(orderQuery as unknown as CourseParamsModel)).toThrow(TypeError);
  });
});

describe('refresh', () => {
  it('keeps showing the items meanwhile; success replaces them, sets page 2 and resumes paging', async () => {
    const { list, now, seen } = await courseScreen();
    void list.loadMore();
    await courses.pages.last().answer(refused());
    const before = seen.length;

    const done = list.refresh();
    // Nothing is published when a refresh starts, so the screen keeps its items without a loading
    // mark.
    expect(seen).toHaveLength(before);
    expect(courses.pages.last().args[0].page).toBe(1);
    await courses.pages.last().answer(answered(listItems('course', 50, 15)));
    await done;
    // First id 50 shows that the items were replaced, not appended. The flag set by the refused
    // page is cleared, so paging can go on.
    expect([ids(now())?.[0], now().params.page, now().isPageNotFound]).toEqual([50, 2, false]);
  });

  it('fails into the error form with page 1, so the next page asked is the first', async () => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    await courses.pages.last().answer(answered(listItems('course', 16, 15)));
    void list.refresh();
    await courses.pages.last().answer(refused());
    // The next page was 3 before the refresh. `failedRefreshRestartsPaging` sets it back to 1;
    // otherwise the retry would fill the failed list from its third page on.
    expect([now().list.kind, now().params.page, now().isPageNotFound]).toEqual(['error', 1, false]);
    void list.loadMore();
    expect(courses.pages.last().args[0].page).toBe(1);
  });
});

describe('toogleFavorite', () => {
  it('flips every listing with the id; with isRemove it then drops them, page and flag kept', async () => {
    const { list, now, seen } = await courseScreen(
      answered([listItem('course', 1), listItem('course', 2, true), listItem('course', 3)]),
    );
    list.toogleFavorite(2);
    expect(
      now()
        .list.valueOr(null)
        ?.map((item) => item.isLike),
    ).toEqual([false, false, false]);

    const before = seen.length;
    list.toogleFavorite(1, { isRemove: true });
    // Removal publishes twice: first the flipped items, then the list without the listing, so a
    // watcher sees the mark change before the item leaves.
    expect(seen.slice(before).map(ids)).toEqual([
      [1, 2, 3],
      [2, 3],
    ]);
    expect(seen[before]?.list.valueOr(null)?.[0]?.isLike).toBe(true);
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);

    // An id that is not in the list matches no item, so the items stay as they were.
    list.toogleFavorite(99);
    expect(ids(now())).toEqual([2, 3]);
  });

  it('keeps the loading mark of a page being fetched, so no second fetch starts', async () => {
    const { list, now } = await courseScreen();
    void list.loadMore();
    list.toogleFavorite(1);
    // `toogleFavorite` builds a new data value, which would lose the mark if it were not handed
    // over; the `loadMore` below would then send a third request.
    expect(now().list.isLoading).toBe(true);
    await list.loadMore();
    expect(courses.pages.calls).toHaveLength(2);
    await courses.pages.last().answer(answered(listItems('course', 16, 15)));
    // The flipped mark outlives the landing, so the page is added to the items held when it
    // arrives and not to those held when it was asked for.
    expect(now().list.valueOr(null)?.[0]?.isLike).toBe(true);
  });

  it('does nothing on a list without items, loading or failed', async () => {
    const provider = courseListProvider(courseQuery);
    const heard: unknown[] = [];
    container.listen(provider, (next) => heard.push(next));
    const list = container.readHolder(provider);
    // Called before the first frame, while the list is loading; the later call meets the error
    // form. Both return before publishing.
    list.toogleFavorite(1, { isRemove: true });
    frames.flush();
    await courses.pages.last().answer(refused());
    list.toogleFavorite(1);
    // The query put in force and the refusal; neither toggle adds a state.
    expect(heard).toHaveLength(2);
    expect(container.read(provider).list.kind).toBe('error');
  });
});

describe('overlapping answers: the newest query wins', () => {
  type Step = 'first' | 'filter' | 'refresh' | 'page';

  // Each row starts operations in order, then answers their requests in the given order (by
  // index); the list must show the items of the query that `params` names, each operation's
  // answer starting at its own id.
  it.each<[string, Step[], number[], number]>([
    ['a first load answered after a filter', ['first', 'filter'], [1, 0], 200],
    ['a first load answered before a filter', ['first', 'filter'], [0, 1], 200],
    ['a refresh answered after a filter', ['refresh', 'filter'], [1, 0], 200],
    ['a filter answered after a refresh', ['filter', 'refresh'], [0, 1], 300],
    ['a page answered after a refresh', ['page', 'refresh'], [1, 0], 300],
    ['a page answered before a refresh', ['page', 'refresh'], [0, 1], 300],
  ])('%s', async (_name, starts, order, shown) => {
    const provider = courseListProvider(courseQuery);
    container.listen(provider, () => {});
    const list = container.readHolder(provider);
    // Starting ids far enough apart that the first id shown tells whose answer won.
    const firstOf = { first: 100, filter: 200, refresh: 300, page: 400 } as const;
    // How many requests precede the steps. A row starting with `first` counts the initial load as
    // its own step, at call 0; in other rows that load is answered beforehand and the steps begin
    // at call 1.
    const before = starts[0] === 'first' ? 0 : 1;
    frames.flush();
    if (before) await courses.pages.last().answer(answered(listItems('course', 1, 15)));
    // `first` has no branch, as the flush above has already started it.
    for (const step of starts) {
      if (step === 'filter') void list.filter(courseQuery.copyWith({ searchText: 'new' }));
      if (step === 'refresh') void list.refresh();
      if (step === 'page') void list.loadMore();
    }
    // In the first row the order `[1, 0]` answers the filter first, with ids from 200, and then
    // the older first load, with ids from 100. That one belongs to an earlier generation and is
    // dropped, so 200 stays.
    for (const index of order) {
      const step = starts[index] as Step;
      await courses.pages
        .call(before + index)
        .answer(answered(listItems('course', firstOf[step], 15)));
    }
    const now = container.read(provider);
    // The loading mark must be gone even where a further page was dropped, or the list would hold
    // back every later `loadMore`.
    expect([ids(now)?.[0], now.list.isLoading, now.params.page]).toEqual([shown, false, 2]);
  });

  it('a filter started before the first load was answered keeps its category', async () => {
    const provider = orderListProvider(orderQuery);
    container.listen(provider, () => {});
    frames.flush();
    const list = container.readHolder(provider);
    void list.filter(orderQuery.copyWith({ categoryId: 3 }));
    await orders.pages.call(1).answer(answered(listItems('order', 300, 15)));
    // The older request is answered last, so it has its chance to overwrite both the items and the
    // category.
    await orders.pages.call(0).answer(answered(listItems('order', 1, 15)));
    const now = container.read(provider);
    expect([ids(now)?.[0], now.params.categoryId]).toEqual([300, 3]);
  });
});
