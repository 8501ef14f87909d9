import { type CatalogueKey, catalogues } from '#/catalogues/catalogues';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { queryFields } from '#/data/models/queryParams';
import type { Changes } from '#/data/models/record/defineRecord';
import type { ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import { operationNames } from '#/data/repos/catalogueRepos';
import { AsyncValue } from '#/state/container/AsyncValue';
import { Holder } from '#/state/container/Holder';
import { Provider } from '#/state/container/Provider';
import { errorOfAnswer } from '#/state/lists/answerErrors';
import type { CatalogueListState, ListStateClass } from '#/state/lists/CatalogueListState';
import { readCatalogueRepo } from '#/state/lists/readCatalogueRepo';

/** What the list touches of a listing: its id and its favourite mark. */
export type Listing = { readonly id: number; readonly isLike: boolean };

type Flippable = Listing & { copyWith(changes: { isLike?: boolean }): Flippable };

export type ToggleOptions = {
  /** Also drop the listing from the list (the favourites screen, where an unmarked one leaves). */
  readonly isRemove?: boolean;
};

/** What sets one catalogue's list apart, where no other catalogue shares it. */
export type CatalogueListOptions = {
  /** Runs first at every `toogleFavorite`, whatever the list holds. */
  readonly onToggle?: () => void;
  /** False: the catalogue has no list of one's own ads, so no query it keeps asks for them. */
  readonly hasOwnAds?: boolean;
};

/** Which whole-list replacement an answer belongs to; each decides the paging end its own way. */
type Replacement = 'firstLoad' | 'filter' | 'refresh';

/**
 * The paged list of one catalogue, one holder per query record: the first page once the first
 * frame has been drawn, further pages on demand, a new search, pull-to-refresh, and favourite
 * marks flipped on the phone.
 *
 * The newest query wins. The first load, `filter` and `refresh` each start a new generation,
 * and an answer is applied only while its generation is the newest; a further page only while
 * no replacement has started since it was asked for. So the list always shows the items of the
 * query that `params` names, whichever answer comes last.
 */
export class CatalogueList<K extends CatalogueKey> extends Holder<CatalogueListState<K>> {
  readonly key: K;
  readonly #State: ListStateClass<K>;
  readonly #options: CatalogueListOptions;
  #generation = 0;
  // The generation of a refresh whose answer is still awaited. It shows no loading state, so
  // nothing else holds a further page back: one asked for meanwhile would be dropped anyway.
  #refreshing: number | null = null;

  constructor(key: K, State: ListStateClass<K>, options: CatalogueListOptions = {}) {
    super();
    this.key = key;
    this.#State = State;
    this.#options = options;
  }

  build(params: ParamsOf<K>): CatalogueListState<K> {
    this.ref.afterNextFrame(() => {
      this.state = this.state.copyWith({ params: this.#kept(params) });
      void this.fetchList();
    });
    return this.#State.initial();
  }

  /** The first load: the page that `params` names replaces what the list holds. */
  fetchList(): Promise<void> {
    return this.#replace('firstLoad', this.state.params);
  }

  /** Appends the next page; does nothing while anything loads or refreshes, or once paging ended. */
  async loadMore(): Promise<void> {
    const { list, params, isPageNotFound } = this.state;
    if (list.isLoading || isPageNotFound || this.#refreshing === this.#generation) return;
    this.state = this.state.copyWith({ list: list.withLoadingMark() });
    const asked = this.#generation;
    const answer = await this.#fetch(params);
    if (asked !== this.#generation) return;
    const now = this.state;
    const held = now.list.valueOr<readonly ItemOf<K>[]>([]);
    if (!answer.isSuccess) {
      // The list only stops growing: no error is shown for a further page.
      this.state = now.copyWith({ list: AsyncValue.data(held), isPageNotFound: true });
      return;
    }
    this.state = now.copyWith({
      list: AsyncValue.data(Object.freeze([...held, ...(answer.result ?? [])])),
      params: this.#query({ page: now.params.page + 1 }),
    });
  }

  /**
   * A new search from the given record's page: its search text when it has one (an empty one
   * clears the search), its category in the catalogues with categories, and the flags in force
   * whatever it holds, so own ads stay own ads and favourites stay favourites.
   */
  filter(query: ParamsOf<K>): Promise<void> {
    this.#mustBeOwn(query);
    const params = this.#query({
      page: query.page,
      searchText: query.searchText ?? undefined,
      // Absent (undefined) keeps the value in force; a null would clear it.
      categoryId:
        catalogues[this.key].categoryType === null ? undefined : (query.categoryId ?? undefined),
    });
    this.state = this.state.copyWith({ list: AsyncValue.loading(), params });
    return this.#replace('filter', params);
  }

  /** Asks page 1 of the query in force again; the list keeps showing what it holds meanwhile. */
  refresh(): Promise<void> {
    return this.#replace('refresh', this.#query({ page: 1 }));
  }

  /**
   * Flips the mark of every listing with that id, on the phone only (the screens send the
   * toggle to the server themselves). A page being fetched keeps its loading mark, so no second
   * fetch starts beside it; a list without items (loading, or an error) stays as it is.
   */
  toogleFavorite(id: number, { isRemove = false }: ToggleOptions = {}): void {
    this.#options.onToggle?.();
    const { list } = this.state;
    if (list.kind !== 'data') return;
    const mark = { isLoading: list.isLoading };
    const flipped = (list.value as readonly Flippable[]).map((item) =>
      item.id === id ? item.copyWith({ isLike: !item.isLike }) : item,
    );
    this.#showItems(flipped, mark);
    if (isRemove) this.#showItems(flipped.filter(keepsListing(id)), mark);
  }

  async #replace(kind: Replacement, query: ParamsOf<K>): Promise<void> {
    const asked = ++this.#generation;
    this.#refreshing = kind === 'refresh' ? asked : null;
    const answer = await this.#fetch(query);
    if (asked !== this.#generation) return;
    this.#refreshing = null;
    const now = this.state;
    // A filter is a new list, so it starts paging afresh whatever its answer; a first load
    // leaves the paging end alone, a refresh clears it only on success.
    const pagingEnd = kind === 'firstLoad' ? {} : { isPageNotFound: false };
    if (answer.isSuccess && answer.result !== undefined) {
      this.state = now.copyWith({
        list: AsyncValue.data(Object.freeze([...answer.result])),
        params: this.#query({ page: 2 }),
        ...pagingEnd,
      });
      return;
    }
    this.state = now.copyWith({
      list: AsyncValue.error(errorOfAnswer(answer)),
      ...(kind === 'filter' ? pagingEnd : {}),
      // The items are gone with a failed refresh: the next page to ask for is the first again.
      ...(kind === 'refresh' ? { params: this.#query({ page: 1 }) } : {}),
    });
  }

  #fetch(params: ParamsOf<K>): Promise<ApiResponse<ItemOf<K>[]>> {
    return readCatalogueRepo(this.ref, this.key).fetchList(params);
  }

  #showItems(items: readonly Flippable[], mark: { isLoading: boolean }): void {
    const list = AsyncValue.data(Object.freeze(items) as readonly ItemOf<K>[], mark);
    this.state = this.state.copyWith({ list });
  }

  /** The family's argument as the query in force. */
  #kept(params: ParamsOf<K>): ParamsOf<K> {
    return this.#options.hasOwnAds === false
      ? (params.copyWith({ isMy: false }) as ParamsOf<K>)
      : params;
  }

  /** The query in force with some fields changed (its page, mostly). */
  #query(changes: Changes<typeof queryFields>): ParamsOf<K> {
    return this.state.params.copyWith(changes) as ParamsOf<K>;
  }

  // The query records of all catalogues have one shape, so only this can tell them apart.
  #mustBeOwn(query: ParamsOf<K>): void {
    const Params = catalogues[this.key].params;
    if (!(query instanceof Params)) {
      throw new TypeError(`${this.constructor.name}.filter takes a ${Params.recordName}: ${query}`);
    }
  }
}

/** The one rule by which every list drops an unmarked listing: keep those with another id. */
export function keepsListing(id: number): (item: Listing) => boolean {
  return (item) => item.id !== id;
}

type ListOperationName<K extends CatalogueKey> = (typeof operationNames)[K]['list'];

/** A catalogue's list holder, with its first load also under its own name (`fetchCourseList`). */
export type NamedCatalogueList<K extends CatalogueKey> = CatalogueList<K> & {
  readonly [N in ListOperationName<K>]: () => Promise<void>;
};

export type NamedListClass<K extends CatalogueKey> = new () => NamedCatalogueList<K>;

/** The list holder class of catalogue `key` under `className` (`CourseList` ...). */
export function namedList<K extends CatalogueKey>(
  key: K,
  className: string,
  State: ListStateClass<K>,
  options?: CatalogueListOptions,
): NamedListClass<K> {
  class Named extends CatalogueList<K> {
    constructor() {
      super(key, State, options);
    }
  }
  Object.defineProperty(Named, 'name', { value: className });
  Object.defineProperty(Named.prototype, operationNames[key].list, {
    value(this: Named) {
      return this.fetchList();
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return Named as unknown as NamedListClass<K>;
}

/** The family of a list holder: one holder per query record, compared by value. */
export function listFamily<K extends CatalogueKey>(name: string, List: NamedListClass<K>) {
  return Provider.holderFamily<NamedCatalogueList<K>>(name, () => new List());
}

/** The family of catalogue K's list (`CourseListFamily` ...). */
export type ListFamily<K extends CatalogueKey> = ReturnType<typeof listFamily<K>>;

/** One member of it (`CourseListProvider` ...). */
export type ListProvider<K extends CatalogueKey> = ReturnType<ListFamily<K>>;
