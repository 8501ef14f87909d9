import { AsyncValue } from '#/container/AsyncValue';
import { Provider } from '#/container/Provider';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { queryFields } from '#/data/models/queryParams';
import type { Changes } from '#/data/models/record/defineRecord';
import type { ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import { catalogueOperation, operationNames } from '#/data/repos/catalogueRepos';
import { nameClass } from '#/lib/nameClass';
import { errorOfAnswer } from '#/state/lists/answerErrors';
import type { CatalogueListState, ListStateClass } from '#/state/lists/CatalogueListState';
import { readCatalogueRepo } from '#/state/lists/readCatalogueRepo';
import { PagedList } from '#/state/shared/PagedList';

/** What the list touches of a listing: its id and its favourite mark. */
export type Listing = { readonly id: number; readonly isLike: boolean };

type Flippable = Listing & { copyWith(changes: { isLike?: boolean }): Flippable };

export type ToggleOptions = {
  /** Also drop the listing from the list (the favourites screen, where an unmarked one leaves). */
  readonly isRemove?: boolean;
};

/** What sets one catalogue's list apart, where no other catalogue shares it. */
type CatalogueListOptions = {
  /** Runs first at every `toogleFavorite`, whatever the list holds. */
  readonly onToggle?: () => void;
};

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
export class CatalogueList<K extends CatalogueKey> extends PagedList<
  ItemOf<K>,
  ParamsOf<K>,
  CatalogueListState<K>
> {
  readonly key: K;
  readonly #State: ListStateClass<K>;
  readonly #options: CatalogueListOptions;
  protected readonly endsAtEmptyPage = false;
  // A refresh shows no loading state, so nothing else holds a further page back: one asked for
  // meanwhile would be dropped anyway.
  protected override readonly waitsOutRefresh = true;
  protected override readonly landingDropsPendingPage = false;
  protected override readonly failedRefreshRestartsPaging = true;

  constructor(key: K, State: ListStateClass<K>, options: CatalogueListOptions = {}) {
    super();
    this.key = key;
    this.#State = State;
    this.#options = options;
  }

  build(params: ParamsOf<K>): CatalogueListState<K> {
    return this.startWith(this.#State.initial(), (state) =>
      state.copyWith({ params: this.#kept(params) }),
    );
  }

  /** The first load: the page that `params` names replaces what the list holds. */
  fetchList(): Promise<void> {
    return this.firstLoad();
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
    return this.replace('filter', params);
  }

  /**
   * Flips the mark of every listing with that id, on the phone only (the screens send the
   * toggle to the server themselves). A page being fetched keeps its loading mark, so no second
   * fetch starts beside it; a list without items (loading, or an error) stays as it is.
   * The name is misspelt on purpose: the screens call it by the name they know it by.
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

  protected fetchPage(params: ParamsOf<K>): Promise<ApiResponse<ItemOf<K>[]>> {
    const repo = readCatalogueRepo(this.ref, this.key);
    return catalogueOperation(repo, this.key, 'list')(params);
  }

  // The screens hand the items on as they are, so no later write may reach them.
  protected override shown(items: readonly ItemOf<K>[]): readonly ItemOf<K>[] {
    return Object.freeze([...items]);
  }

  protected override errorForm(answer: ApiResponse<unknown>): AsyncValue<readonly ItemOf<K>[]> {
    return AsyncValue.error(errorOfAnswer(answer));
  }

  #showItems(items: readonly Flippable[], mark: { isLoading: boolean }): void {
    const list = AsyncValue.data(Object.freeze(items) as readonly ItemOf<K>[], mark);
    this.state = this.state.copyWith({ list });
  }

  /** The family's argument as the query in force. */
  #kept(params: ParamsOf<K>): ParamsOf<K> {
    // Without a list of one's own ads, no query the list keeps asks for them.
    return catalogues[this.key].hasOwnAds
      ? params
      : (params.copyWith({ isMy: false }) as ParamsOf<K>);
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
function keepsListing(id: number): (item: Listing) => boolean {
  return (item) => item.id !== id;
}

type ListOperationName<K extends CatalogueKey> = (typeof operationNames)[K]['list'];

/** A catalogue's list holder, with its first load also under its own name (`fetchCourseList`). */
export type NamedCatalogueList<K extends CatalogueKey> = CatalogueList<K> & {
  readonly [N in ListOperationName<K>]: () => Promise<void>;
};

type NamedListClass<K extends CatalogueKey> = new () => NamedCatalogueList<K>;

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
  const aliases = { [operationNames[key].list]: 'fetchList' };
  return nameClass(Named, className, aliases) as unknown as NamedListClass<K>;
}

/** The family of a list holder: one holder per query record, compared by value. */
export function listFamily<K extends CatalogueKey>(name: string, List: NamedListClass<K>) {
  return Provider.holderFamily<NamedCatalogueList<K>>(name, () => new List());
}

/** The family of catalogue K's list (`CourseListFamily` ...). */
export type ListFamily<K extends CatalogueKey> = ReturnType<typeof listFamily<K>>;

/** One member of it (`CourseListProvider` ...). */
export type ListProvider<K extends CatalogueKey> = ReturnType<ListFamily<K>>;
