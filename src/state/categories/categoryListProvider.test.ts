/*
 * Checks the category lists, held per kind, with a real container around a fake repo. Each fetch
 * stays open until the test answers it through `fetches`, so the loading state can be observed and
 * requests counted before any answer comes. The tests cover sharing between views, how answers
 * become data or errors, dropping an unwatched list and retrying a failed one. Frames are run by
 * hand, so a list without listeners goes only when a test flushes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { CategoryModel, CategoryType } from '#/data/models/category';
import type { UserRepo } from '#/data/repos/UserRepo';
import { userRepoProvider } from '#/data/wiring';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { NoErrorBodyError, UnreadableAnswerError } from '#/state/lists/answerErrors';
import { answered, refused, unanswered } from '#/test/fakeCatalogueRepos';
import { heldCalls } from '#/test/heldCalls';
import { ManualFrames } from '#/test/ManualFrames';

const machines = [
  new CategoryModel({ id: 21, title: 'Швейные машины' }),
  new CategoryModel({ id: 22, title: 'Оверлоки' }),
];

let frames: ManualFrames;
let fetches: ReturnType<typeof heldCalls<[CategoryType], ApiResponse<CategoryModel[]>>>;
let container: Container;

beforeEach(() => {
  frames = new ManualFrames();
  fetches = heldCalls();
  // Only `fetchCategories` exists behind the cast; a holder calling another repo method would fail
  // with a TypeError.
  const repo = { fetchCategories: fetches.fn } as unknown as UserRepo;
  container = new Container({ frames, overrides: [userRepoProvider.overrideWithValue(repo)] });
});

it('is shared by two views of one kind, with one request, and holds the server’s order', async () => {
  const provider = categoryListProvider(CategoryType.apparel);
  container.listen(provider, () => {});
  container.listen(categoryListProvider(CategoryType.apparel), () => {});
  container.listen(categoryListProvider(CategoryType.order), () => {});
  // Three listeners but two requests: the second apparel view joins the first, and the order kind
  // has a fetch of its own.
  expect(fetches.calls.map((call) => call.args[0])).toEqual(['apparel', 'order']);
  await fetches.call(0).answer(answered(machines));
  expect(container.read(provider).valueOr(null)).toEqual(machines);
});

it.each([
  { name: 'an empty list is data', answer: answered([]), shown: 'AsyncData(value: [])' },
  {
    name: 'a refusal holds its body',
    answer: refused({ type: ['Unknown.'] }, 400),
    shown: 'AsyncError(error: {type: [Unknown.]})',
  },
])('$name', async ({ answer, shown }) => {
  const provider = categoryListProvider(CategoryType.order);
  container.listen(provider, () => {});
  await fetches.last().answer(answer);
  expect(String(container.read(provider))).toBe(shown);
});

// A success without a readable list and a missing answer both lack a server body to show, so each
// gets its own error class.
it.each([
  {
    name: 'a body that is no list of categories',
    answer: answered(),
    error: UnreadableAnswerError,
  },
  { name: 'no answer', answer: unanswered(), error: NoErrorBodyError },
])('fails at $name with a local error', async ({ answer, error }) => {
  const provider = categoryListProvider(CategoryType.order);
  container.listen(provider, () => {});
  await fetches.last().answer(answer);
  const value = container.read(provider);
  // If the value is no error, the expression is `false` and the check fails, so a wrong kind can't
  // slip through.
  expect(value.kind === 'error' && value.error).toBeInstanceOf(error);
});

it('fetches the kind again after every view of it has gone', async () => {
  const provider = categoryListProvider(CategoryType.property);
  const stop = container.listen(provider, () => {});
  await fetches.last().answer(answered(machines));
  stop();
  // The flush has to come before the next `listen`, so that the unwatched list is gone and the new
  // view starts from loading, not from the old machines.
  frames.flush();
  container.listen(provider, () => {});
  expect(container.read(provider).kind).toBe('loading');
  expect(fetches.calls).toHaveLength(2);
});

describe('reloadFailed', () => {
  it('fetches a failed kind again, through loading, and a second failure is an error again', async () => {
    const provider = categoryListProvider(CategoryType.apparel);
    const seen: string[] = [];
    container.listen(provider, (next) => seen.push(next.kind));
    await fetches.last().answer(unanswered());
    const holder = container.readHolder(provider);

    // Not awaited here: the promise settles only after the answer given below, so awaiting it now
    // would hang the test.
    const again = holder.reloadFailed();
    expect(fetches.calls.map((call) => call.args[0])).toEqual(['apparel', 'apparel']);
    await fetches.last().answer(unanswered());
    await again;
    const third = holder.reloadFailed();
    await fetches.last().answer(answered(machines));
    await third;
    // The listener isn't told of the loading state it starts in, so the first fetch adds only
    // `error`; the second adds `loading` and `error`, the third `loading` and `data`.
    expect(seen).toEqual(['error', 'loading', 'error', 'loading', 'data']);
    expect(container.read(provider).valueOr(null)).toEqual(machines);
  });

  // With `answer: null` the first fetch stays open, so `reloadFailed()` must return without
  // waiting for it, or the test would never end.
  it.each([
    { name: 'loaded', answer: answered(machines) },
    { name: 'still loading', answer: null },
  ])('asks nothing of a kind $name', async ({ answer }) => {
    const provider = categoryListProvider(CategoryType.order);
    container.listen(provider, () => {});
    if (answer) await fetches.last().answer(answer);
    await container.readHolder(provider).reloadFailed();
    expect(fetches.calls).toHaveLength(1);
  });
});
