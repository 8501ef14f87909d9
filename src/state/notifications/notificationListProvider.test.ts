/*
 * Runs the notification list and the single-notification provider in a real container over the
 * account repository, which answers without a server. A fresh container and hand-drawn frames are
 * made before each test; a test that needs other answers calls `open` again first, which replaces
 * both. List tests then go through `screen`, which brings the list to its first loaded page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import type { Override } from '#/container/Provider';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { NotificationModel } from '#/data/models/notification';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import type { UserRepo } from '#/data/repos/UserRepo';
import { userRepoProvider } from '#/data/wiring';
import { notificationDetailsProvider } from '#/state/notifications/notificationDetailsProvider';
import { notificationListProvider } from '#/state/notifications/notificationListProvider';
import { clientWith } from '#/test/clientWith';
import { settle } from '#/test/heldCalls';
import { ManualFrames } from '#/test/ManualFrames';

const welcome = 'Поздравляем! Вы успешно зарегистрировались!';

let frames: ManualFrames;
let container: Container;

/**
 * The account repository with its fixed notifications (its client is never asked anything),
 * some operations replaced by `changes`.
 */
async function open(changes: Partial<UserRepo> = {}) {
  const base = new UserAPIRepo((await clientWith('http://127.0.0.1:9/')).client);
  // Operations not in `changes` are found through the prototype, so `base` itself stays
  // unmodified.
  const users: UserRepo = Object.assign(Object.create(base), changes);
  const overrides: Override[] = [userRepoProvider.overrideWithValue(users)];
  frames = new ManualFrames();
  container = new Container({ frames, overrides });
}
beforeEach(() => open());

/**
 * The order matters: listening builds the holder, which registers its first load for the next
 * frame; the flush starts that load, and settling lets its answer land. `now` reads afresh at each
 * call because every change publishes a new state object.
 */
async function screen() {
  container.listen(notificationListProvider(), () => {});
  frames.flush();
  await settle();
  const now = () => container.read(notificationListProvider());
  return { holder: container.readHolder(notificationListProvider()), now };
}

/**
 * Gives undefined when the list holds no value, so a list still loading differs from an empty one.
 */
const ids = (list: { valueOr(f: null): readonly NotificationModel[] | null }) =>
  list.valueOr(null)?.map((n) => n.id);

describe('NotificationList', () => {
  it('starts loading and, after the first frame, holds the one greeting with page 2', async () => {
    expect(String(container.read(notificationListProvider()))).toBe(
      'NotificationListState(list: AsyncLoading(), params: NotificationParamsModel(page: 1, searchText: null, categoryId: null, isMy: false, isFavorites: false), isPageNotFound: false)',
    );
    const { now } = await screen();
    expect(ids(now().list)).toEqual([1]);
    expect(now().list.valueOr([])[0]?.title).toBe(welcome);
    // `params.page` is the page to ask for next, hence 2 once page 1 has landed.
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
  });

  it('appends a copy at every loadMore, and a refresh shows one again', async () => {
    const { holder, now } = await screen();
    await holder.loadMore();
    await holder.loadMore();
    expect(ids(now().list)).toEqual([1, 1, 1]);
    // The first load leaves the counter at 2 and each `loadMore` adds one: 2, 3, 4.
    expect([now().params.page, now().isPageNotFound]).toEqual([4, false]);
    await holder.refresh();
    expect(ids(now().list)).toEqual([1]);
    expect([now().params.page, now().isPageNotFound]).toEqual([2, false]);
  });

  it('goes on after an empty page and ends at a failed one', async () => {
    // The first load takes the empty success, giving an empty list and page 2; `loadMore` takes
    // the answer without a status, which ends paging and leaves the page at 2.
    const answers = [
      new ApiResponse({ statusCode: 200, result: [] }),
      new ApiResponse<NotificationModel[]>({}),
    ];
    await open({ fetchNotificationList: async () => answers.shift() ?? new ApiResponse({}) });
    const { holder, now } = await screen();
    expect(ids(now().list)).toEqual([]);
    await holder.loadMore();
    expect([now().params.page, now().isPageNotFound]).toEqual([2, true]);
  });
});

describe('notificationDetailsProvider', () => {
  it('holds the same fixed record for any id, apart from the date of each opening', async () => {
    const first = await container.readFuture(notificationDetailsProvider(1));
    const again = await container.readFuture(notificationDetailsProvider(1));
    const other = await container.readFuture(notificationDetailsProvider(7));
    expect(first.title).toBe(welcome);
    expect(first.description).toHaveLength(648);
    // Copying the date across levels the one field that may differ between two openings.
    expect(first.copyWith({ createdAt: again.createdAt }).equals(again)).toBe(true);
    expect(other.copyWith({ createdAt: first.createdAt }).equals(first)).toBe(true);
  });

  it('fails its build with the error body of a failed answer', async () => {
    const base = new UserAPIRepo((await clientWith('http://127.0.0.1:9/')).client);
    const repo: UserRepo = Object.assign(Object.create(base), {
      fetchNotificationDetails: async () =>
        new ApiResponse({ statusCode: 500, errorData: 'Ошибка' }),
    });
    // `open` copies own properties only, so just the replaced operation carries over from `repo`.
    await open(repo);
    // The rejection is the bare error body, not an Error wrapping it.
    await expect(container.readFuture(notificationDetailsProvider(1))).rejects.toBe('Ошибка');
  });
});
