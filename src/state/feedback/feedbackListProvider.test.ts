/*
 * Exercises the paged list of reviews through its holder: first load, further pages, refresh and
 * the adding of a review just posted. List requests are held open by a fake repository and
 * answered by number, which lets a test choose the order in which answers arrive. The frames are
 * run by hand as well, because the first load waits for one. A last group checks that posting a
 * review sends it at every read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { ApiResponse } from '#/data/client/ApiResponse';
import { FeedbackModel, FeedbackParamsModel, FeedbackType } from '#/data/models/feedback';
import type { FeedbackRepo } from '#/data/repos/FeedbackRepo';
import { feedbackRepoProvider } from '#/data/wiring';
import { createFeedbackProvider } from '#/state/feedback/createFeedbackProvider';
import { feedbackListProvider } from '#/state/feedback/feedbackListProvider';
import { heldCalls } from '#/test/heldCalls';
import { ManualFrames } from '#/test/ManualFrames';

type Page = ApiResponse<FeedbackModel[]>;

const review = (id: number) => new FeedbackModel({ id, text: `отзыв ${id}`, rating: 5 });
/**
 * Consecutive ids from `from`: `reviews(16, 3)` gives 16, 17 and 18, so the order and origin of
 * shown items can be read from their ids.
 */
const reviews = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => review(from + i));
/**
 * `ok([])` is a page with nothing on it and `ok(undefined)` a success whose body gave no list; the
 * tests treat the two apart.
 */
const ok = (items: FeedbackModel[] | undefined) =>
  new ApiResponse({ statusCode: 200, result: items });
const refused = (errorData: unknown = { detail: 'Not found' }) =>
  new ApiResponse<FeedbackModel[]>({ statusCode: 404, errorData });

const query = new FeedbackParamsModel({ page: 1, type: FeedbackType.workshop, typeId: 12 });

let frames: ManualFrames;
let container: Container;
/**
 * Each request is recorded with its arguments and stays pending until answered: `pages.call(0)` is
 * the first request, `pages.call(1)` the second, whichever operation sent them.
 */
let pages: ReturnType<typeof heldCalls<[FeedbackParamsModel], Page>>;
let posts: FeedbackModel[];

beforeEach(() => {
  frames = new ManualFrames();
  pages = heldCalls();
  posts = [];
  const repo: FeedbackRepo = {
    fetchFeedbackList: pages.fn,
    // Answers at once, unlike the list requests, and keeps what was posted so that repeats can be
    // counted.
    createFeedback: async (feedback) => {
      posts.push(feedback);
      return new ApiResponse({ statusCode: 201 });
    },
  };
  container = new Container({ frames, overrides: [feedbackRepoProvider.overrideWithValue(repo)] });
});

/** The reviews screen of workshop 12: watching its list, with the first page of `first`. */
async function screen(first: Page = ok(reviews(1, 15))) {
  const provider = feedbackListProvider(query);
  container.listen(provider, () => {});
  // The first request is sent in this frame, so without the flush there would be no call 0 to
  // answer.
  frames.flush();
  await pages.call(0).answer(first);
  return { holder: container.readHolder(provider), now: () => container.read(provider) };
}

/**
 * The ids of the held reviews in order, or undefined when the state holds no list, so a missing
 * list is not mistaken for an empty one.
 */
const shown = (state: { list: { valueOr(f: null): readonly FeedbackModel[] | null } }) =>
  state.list.valueOr(null)?.map((r) => r.id);

describe('the first load', () => {
  it('waits for the first frame, then takes the query and asks for its page', async () => {
    const provider = feedbackListProvider(query);
    const seen: string[] = [];
    container.listen(provider, (next) => seen.push(String(next)));
    // Before the frame the holder shows a neutral query, with type and id null. The query it was
    // asked for enters the state only when the frame runs.
    expect(String(container.read(provider))).toBe(
      'FeedbackListState(list: AsyncLoading(), params: FeedbackParamsModel(page: 1, type: null, typeId: null), isPageNotFound: false)',
    );
    expect(pages.calls).toHaveLength(0);
    frames.flush();
    // A single change is seen: taking the query in and starting the request do not show as two
    // steps, and the list is loading throughout.
    expect(seen).toEqual([
      'FeedbackListState(list: AsyncLoading(), params: FeedbackParamsModel(page: 1, type: workshop, typeId: 12), isPageNotFound: false)',
    ]);
    expect(pages.call(0).args[0].equals(query)).toBe(true);
  });

  it('shows 15 reviews with page 2', async () => {
    const { now } = await screen();
    expect(shown(now())).toEqual(reviews(1, 15).map((r) => r.id));
    // `params.page` is the page to ask for next, not the one shown, so it reads 2 once page 1 has
    // arrived.
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
  });

  it.each([
    { name: 'a refusal holds its body', answer: refused(), error: { detail: 'Not found' } },
    {
      name: 'no answer holds the plain text',
      answer: new ApiResponse({}),
      error: 'Что-то пошло не так',
    },
  ])('$name and stays at page 1', async ({ answer, error }) => {
    // The cast is needed because the row without an answer builds a response with no item type.
    // With no error body to show, the list holds the general text instead.
    const { now } = await screen(answer as Page);
    const { list } = now();
    expect(list.kind === 'error' && list.error).toEqual(error);
    expect(now().params.page).toBe(1);
  });
});

describe('loadMore', () => {
  // Starting from 15 reviews with page 2 next, only a page with items moves on: 15 and 3 give 18,
  // and the next page becomes 3. The other three answers keep the list and the page number and set
  // the flag that ends paging.
  it.each([
    {
      name: '3 reviews follow the held ones',
      answer: ok(reviews(16, 3)),
      ids: 18,
      page: 3,
      end: false,
    },
    { name: 'an empty page ends paging', answer: ok([]), ids: 15, page: 2, end: true },
    {
      name: 'a page that could not be read ends paging',
      answer: ok(undefined),
      ids: 15,
      page: 2,
      end: true,
    },
    { name: 'a failed page ends paging, silently', answer: refused(), ids: 15, page: 2, end: true },
  ])('$name', async ({ answer, ids, page, end }) => {
    const { holder, now } = await screen();
    const loading = holder.loadMore();
    expect(now().list.isLoading).toBe(true);
    expect(pages.call(1).args[0].page).toBe(2);
    await pages.call(1).answer(answer);
    await loading;
    // Holds for the failed page too: its error is not shown, and the reviews already loaded stay
    // on screen.
    expect(now().list.kind).toBe('data');
    expect(now().list.isLoading).toBe(false);
    expect(shown(now())?.length).toBe(ids);
    expect([now().params.page, now().isPageNotFound]).toEqual([page, end]);
  });

  it('sends nothing once paging has ended, until a refresh succeeds', async () => {
    const { holder, now } = await screen();
    void holder.loadMore();
    await pages.call(1).answer(ok([]));
    // Returns without a request, so the count stays at 2: the first load and the empty page.
    await holder.loadMore();
    expect(pages.calls).toHaveLength(2);
    void holder.refresh();
    await pages.call(2).answer(ok(reviews(1, 15)));
    expect(now().isPageNotFound).toBe(false);
    // The flag was cleared by the successful refresh, so this request goes out as the fourth,
    // after the refresh's own.
    void holder.loadMore();
    expect(pages.calls).toHaveLength(4);
  });

  it('sends nothing while the first load or another page is on its way', async () => {
    const provider = feedbackListProvider(query);
    container.listen(provider, () => {});
    const holder = container.readHolder(provider);
    frames.flush();
    // Page 1 is still pending here, so the call does nothing and can be awaited without an answer.
    await holder.loadMore();
    expect(pages.calls).toHaveLength(1);
    await pages.call(0).answer(ok(reviews(1, 15)));
    void holder.loadMore();
    // The second of two quick calls is dropped, as when a scroll event fires twice; otherwise page
    // 2 would be asked for and appended twice.
    await holder.loadMore();
    expect(pages.calls).toHaveLength(2);
  });
});

describe('refresh', () => {
  it('keeps showing the reviews while it runs, then shows the first page with page 2', async () => {
    const { holder, now } = await screen();
    void holder.loadMore();
    await pages.call(1).answer(ok(reviews(16, 3)));
    const refreshing = holder.refresh();
    // Refresh asks for page 1 although the state stands at page 3 by now, and the 18 held reviews
    // stay visible meanwhile.
    expect(pages.call(2).args[0].page).toBe(1);
    expect(shown(now())?.length).toBe(18);
    await pages.call(2).answer(ok(reviews(100, 2)));
    await refreshing;
    expect(shown(now())).toEqual([100, 101]);
    // The page goes back to 2 even though the new first page holds only two reviews: a short page
    // does not end paging, only an empty or failed one does.
    expect(now().params.page).toBe(2);
  });

  it('shows the error of a failed answer and keeps page and flag', async () => {
    const { holder, now } = await screen();
    void holder.refresh();
    await pages.call(1).answer(refused('Сервер недоступен'));
    // Unlike a failed further page, a failed refresh is shown and takes the place of the list.
    // Page and flag stay as they were.
    expect(now().list.kind === 'error' && now().list).toMatchObject({ error: 'Сервер недоступен' });
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
  });

  // Both requests are on their way together, and the end must not depend on which answers first.
  // Appending the old page 2 to a new first page could repeat or skip reviews, so only 100 to 114
  // remain.
  it.each([
    { name: 'the page answers before the refresh', pageFirst: true },
    { name: 'the refresh answers before the page', pageFirst: false },
  ])('drops a page asked for before the refresh answered: $name', async ({ pageFirst }) => {
    const { holder, now } = await screen();
    void holder.loadMore();
    void holder.refresh();
    const [page, fresh] = [pages.call(1), pages.call(2)];
    if (pageFirst) await page.answer(ok(reviews(16, 3)));
    await fresh.answer(ok(reviews(100, 15)));
    if (!pageFirst) await page.answer(ok(reviews(16, 3)));
    expect(shown(now())).toEqual(reviews(100, 15).map((r) => r.id));
    expect([now().params.page, now().list.isLoading]).toEqual([2, false]);
  });

  it('drops a page asked for while a refresh was on its way', async () => {
    const { holder, now } = await screen();
    void holder.refresh();
    // A running refresh does not block this call, which still asks for page 2 of the old list; its
    // late answer is then discarded.
    void holder.loadMore();
    expect(pages.call(2).args[0].page).toBe(2);
    await pages.call(1).answer(ok(reviews(100, 15)));
    await pages.call(2).answer(ok(reviews(16, 3)));
    expect(shown(now())?.length).toBe(15);
    expect(now().params.page).toBe(2);
  });
});

describe('add', () => {
  it('appends the posted review last, page and flag unchanged', async () => {
    const { holder, now } = await screen(ok(reviews(1, 4)));
    // Added locally with no request, so the next page number cannot shift: it counts server pages,
    // not the reviews shown.
    holder.add(review(-1));
    expect(shown(now())).toEqual([1, 2, 3, 4, -1]);
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
  });

  it('turns an error into a list of the one review', async () => {
    const { holder, now } = await screen(refused());
    // There is no list to append to after a failure, so the error gives way to a new list holding
    // just this review.
    holder.add(review(-1));
    expect(shown(now())).toEqual([-1]);
  });

  it('keeps the mark of a page on its way, which then follows the added review', async () => {
    const { holder, now } = await screen(ok(reviews(1, 2)));
    void holder.loadMore();
    // Adding replaces the list while page 2 is pending. The loading mark has to survive that, or
    // the next `loadMore` would send the same page again.
    holder.add(review(-1));
    expect(now().list.isLoading).toBe(true);
    await holder.loadMore();
    expect(pages.calls).toHaveLength(2);
    await pages.call(1).answer(ok(reviews(3, 1)));
    // The page is appended to the list as it stands when the answer comes, not as it was when
    // asked for; otherwise the added review would be lost.
    expect(shown(now())).toEqual([1, 2, -1, 3]);
  });
});

describe('feedbackListProvider', () => {
  it('is one holder per listing kind and id', () => {
    const same = new FeedbackParamsModel({ page: 1, type: FeedbackType.workshop, typeId: 12 });
    const order = query.copyWith({ type: FeedbackType.order });
    // The query object is built apart and still leads to the same holder, so two screens of one
    // listing share their reviews.
    expect(feedbackListProvider(same).equals(feedbackListProvider(query))).toBe(true);
    expect(feedbackListProvider(order).equals(feedbackListProvider(query))).toBe(false);
    expect(feedbackListProvider(query).name).toBe('feedbackListProvider');
  });
});

describe('createFeedbackProvider', () => {
  it('posts the review at every read, the same review twice included', async () => {
    const posted = new FeedbackModel({
      id: -1,
      text: 'Хорошо',
      rating: 4,
      type: 'order',
      typeId: 3,
    });
    // Awaited to its end before the second read; the two equal reviews must give two posts and not
    // one shared result.
    const first = await container.readFuture(createFeedbackProvider(posted));
    await container.readFuture(createFeedbackProvider(posted));
    expect(first.statusCode).toBe(201);
    expect(posts).toHaveLength(2);
    expect(posts[0]?.equals(posted)).toBe(true);
  });
});
