/*
 * Runs one set of checks against the list holder of each catalogue, driven by a table of names and
 * traits, so that a mistake in one catalogue's wiring fails under its own stem. Before each test a
 * new container is built over fake repositories and hand-driven frames, and nothing is fetched
 * until the frames are flushed. Most tests then go through `screenOf`, which watches a list, lets
 * its first page go out and answers it with three listings. From there they act on the holder and
 * look either at the calls the fake recorded or at the state read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '#/container/Container';
import type { Provider } from '#/container/Provider';
import { type CatalogueKey, catalogueKeys, catalogues } from '#/data/catalogues';
import type { ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import { catalogueRepoProviders } from '#/data/wiring';
import * as lists from '#/state/lists/catalogueListProviders';
import { anyCatalogueList } from '#/state/lists/catalogueListProviders';
import { answered, fakeCatalogueRepo, listItem, listItems } from '#/test/fakeCatalogueRepos';
import { ManualFrames } from '#/test/ManualFrames';

// What tells the thirteen lists apart: their names, whether a filter takes a category, and the
// two one-offs (the order list's console line, the home workers' lack of own ads).
const table: readonly {
  key: CatalogueKey;
  stem: string;
  provider: string;
  /**
   * Names two things at once: the list's alias for `fetchList` and the repository operation that
   * fetches a page.
   */
  firstLoad: string;
  categories: boolean;
}[] = [
  {
    key: 'sewingWorkshop',
    stem: 'SewingWorkshop',
    provider: 'sewingWorkshopListProvider',
    firstLoad: 'fetchSewingWorkshopList',
    categories: true,
  },
  {
    key: 'order',
    stem: 'Order',
    provider: 'orderListProvider',
    firstLoad: 'fetchOrderList',
    categories: true,
  },
  {
    key: 'sewingEquipment',
    stem: 'SewingEquipment',
    provider: 'sewingEquipmentListProvider',
    firstLoad: 'fetchSewingEquipmentList',
    categories: true,
  },
  {
    key: 'homeWorker',
    stem: 'HomeWorker',
    provider: 'homeWorkerListProvider',
    firstLoad: 'fetchHomeWorkerList',
    categories: false,
  },
  {
    key: 'dordoiMarket',
    stem: 'DordoiContainer',
    provider: 'dordoiContainerListProvider',
    firstLoad: 'fetchDordoiContainerList',
    categories: true,
  },
  {
    key: 'madinaMarket',
    stem: 'MadinaContainer',
    provider: 'madinaContainerListProvider',
    firstLoad: 'fetchMadinaContainerList',
    categories: true,
  },
  {
    key: 'fulfilment',
    stem: 'Fulfilment',
    provider: 'fulfilmentListProvider',
    firstLoad: 'fetchFulfilmentList',
    categories: false,
  },
  {
    key: 'manager',
    stem: 'Manager',
    provider: 'managerListProvider',
    firstLoad: 'fetchManagerList',
    categories: false,
  },
  {
    key: 'course',
    stem: 'Course',
    provider: 'courseListProvider',
    firstLoad: 'fetchCourseList',
    categories: false,
  },
  {
    key: 'service',
    stem: 'Service',
    provider: 'serviceListProvider',
    firstLoad: 'fetchServiceList',
    categories: false,
  },
  {
    key: 'vacancy',
    stem: 'Vacancy',
    provider: 'vacancyListProvider',
    firstLoad: 'fetchVacancyList',
    categories: false,
  },
  {
    key: 'resume',
    stem: 'Resume',
    provider: 'resumeListProvider',
    firstLoad: 'fetchResumeList',
    categories: false,
  },
  {
    key: 'realEstate',
    stem: 'RealEstate',
    provider: 'realEstateListProvider',
    firstLoad: 'fetchRealEstateList',
    categories: true,
  },
];

let frames: ManualFrames;
let fakes: { [K in CatalogueKey]: ReturnType<typeof fakeCatalogueRepo<K>> };
let container: Container;

beforeEach(() => {
  frames = new ManualFrames();
  // Building from entries loses the tie between a key and its fake's type, hence the cast.
  fakes = Object.fromEntries(catalogueKeys.map((key) => [key, fakeCatalogueRepo(key)])) as never;
  container = new Container({ frames, overrides: catalogueKeys.map((key) => fakes[key].override) });
});

// Without this the silenced `console.log` of the heart test would stay replaced in the tests after
// it.
afterEach(() => vi.restoreAllMocks());

const queryOf = (key: CatalogueKey, changes: { isMy?: boolean; categoryId?: number } = {}) =>
  new catalogues[key].params({
    page: 1,
    isMy: false,
    isFavorites: false,
    ...changes,
  }) as ParamsOf<CatalogueKey>;

/** Catalogue `key`'s list screen after its first page, seen as the favourites screen sees it. */
async function screenOf(key: CatalogueKey, query = queryOf(key)) {
  // The order matters: the list must be watched before the flush, and the flush sends the first
  // fetch, so only afterwards is there a last page to answer.
  const provider = anyCatalogueList(key, query);
  container.listen(provider, () => {});
  frames.flush();
  await fakes[key].pages.last().answer(answered(listItems(key, 1, 3)) as never);
  // `now` reads again at each call, because the holder replaces its state record instead of
  // changing it.
  return { list: container.readHolder(provider), now: () => container.read(provider) };
}

it('covers every catalogue once', () => {
  // Sorted but not deduplicated, so a row entered twice fails just as a missing one does. The keys
  // are copied first because `sort` reorders in place.
  expect(table.map((row) => row.key).sort()).toEqual([...catalogueKeys].sort());
  expect(Object.keys(lists.catalogueListProviders).sort()).toEqual([...catalogueKeys].sort());
});

describe.each(table)('$stem', ({ key, stem, provider, firstLoad, categories }) => {
  const exports = lists as unknown as Record<string, unknown>;

  it('goes by its names', async () => {
    const family = exports[provider] as typeof lists.courseListProvider;
    expect(family).toBe(lists.catalogueListProviders[key]);
    expect(family.providerName).toBe(provider);
    expect((exports[`${stem}List`] as { name: string }).name).toBe(`${stem}List`);
    expect((exports[`${stem}ListState`] as { recordName: string }).recordName).toBe(
      `${stem}ListState`,
    );

    const { list, now } = await screenOf(key);
    // `queryOf` makes a new record here, so getting the same holder shows that the family compares
    // queries by value.
    expect(container.readHolder(family(queryOf(key) as never))).toBe(list);
    expect(String(now())).toMatch(new RegExp(`^${stem}ListState\\(list: AsyncData\\(value: \\[`));
    // The optional call does nothing if the alias is missing, and the count below then stays at 1
    // instead of 2: the screen's first page plus this one.
    void (list as unknown as Record<string, () => Promise<void>>)[firstLoad]?.();
    expect(fakes[key].pages.calls).toHaveLength(2);
  });

  it('asks a repository offering only its own names by those', async () => {
    const fetched = vi.fn(async () => answered(listItems(key, 1, 2)));
    const repo = { key, [firstLoad]: fetched };
    const repoProvider = catalogueRepoProviders[key] as unknown as Provider<typeof repo>;
    // A container of its own, since the shared one already overrides this repository with the full
    // fake.
    const own = new Container({ frames, overrides: [repoProvider.overrideWith(() => repo)] });
    const listProvider = anyCatalogueList(key, queryOf(key));
    own.listen(listProvider, () => {});
    frames.flush();
    await vi.waitFor(() => expect(own.read(listProvider).list.valueOr([])).toHaveLength(2));
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it(categories ? 'filters by category' : 'takes no category', async () => {
    const { list } = await screenOf(key);
    void list.filter(queryOf(key, { categoryId: 7 }));
    // The query in force has no category. A list without categories turns the 7 into undefined,
    // which `copyWith` takes as no change, so null is still what gets sent.
    expect(fakes[key].pages.last().args[0].categoryId).toBe(categories ? 7 : null);
  });

  it(key === 'homeWorker' ? 'never asks for own ads' : 'keeps the own-ads flag', async () => {
    await screenOf(key, queryOf(key, { isMy: true }));
    // The home workers' list sets `isMy` to false while building its state, so even the first
    // request goes out without the flag.
    expect(fakes[key].pages.last().args[0].isMy).toBe(key !== 'homeWorker');
  });

  it(
    key === 'order' ? 'writes "object sewing" at every heart' : 'writes nothing at a heart',
    async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { list, now } = await screenOf(key);
      // No listing has id 99, so no mark changes, yet `onToggle` runs before the items are looked
      // at. The order list therefore logs twice over these two calls, while only the second alters
      // the items, from 1, 2, 3 to 1, 3.
      list.toogleFavorite(99);
      list.toogleFavorite(2, { isRemove: true });
      expect(log.mock.calls).toEqual(key === 'order' ? [['object sewing'], ['object sewing']] : []);
      expect(
        now()
          .list.valueOr(null)
          ?.map((item) => item.id),
      ).toEqual([1, 3]);
    },
  );

  it('flips only the mark of a listing, every other field kept', async () => {
    const { list, now } = await screenOf(key);
    list.toogleFavorite(1);
    expect(now().list.valueOr([])[0]).toEqual(listItem(key, 1, true));
  });
});
