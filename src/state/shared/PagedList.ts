import { AsyncValue } from '#/container/AsyncValue';
import { Holder } from '#/container/Holder';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { errorBodyOf } from '#/state/shared/errorBodyOf';

/**
 * A list query: the page to ask for next, and a copy with another page. Its copy may be typed
 * more loosely than the query itself (the catalogues' records type it by their shared base).
 */
type PageQuery<P = unknown> = {
  readonly page: number;
  copyWith(changes: { page?: number }): P;
};

/** The state of a paged list: what was fetched, the query in force and whether paging ended. */
type PagedState<T, P> = {
  readonly list: AsyncValue<readonly T[]>;
  readonly params: P;
  readonly isPageNotFound: boolean;
  copyWith(changes: {
    list?: AsyncValue<readonly T[]>;
    params?: P;
    isPageNotFound?: boolean;
  }): PagedState<T, P>;
};

/**
 * Which whole-list replacement an answer belongs to; each decides the paging end its own way:
 * a first load leaves it alone, a refresh clears it only on success, and a filter, being a new
 * list, clears it whatever its answer.
 */
type Replacement = 'firstLoad' | 'filter' | 'refresh';

/**
 * A list fetched one page at a time: the first load after the first frame, further pages while
 * nothing loads and paging has not ended, and a refresh of the first page that shows no loading
 * state. Only the newest query decides what the list holds: every replacement of the whole list
 * starts a new generation, an answer is applied only while its generation is the newest, and a
 * further page asked for before a replacement started is dropped when it arrives, never
 * appended to the new first page under the new page count.
 *
 * The lists differ in a few rules, each a protected field or method below that a list sets.
 */
export abstract class PagedList<
  T,
  P extends PageQuery,
  S extends PagedState<T, P>,
> extends Holder<S> {
  /**
   * True: a successful page without items ends paging, and one with items resumes it (reviews).
   * False: such a page only adds nothing, and only a failed page ends paging.
   */
  protected abstract readonly endsAtEmptyPage: boolean;

  /**
   * True: no further page is asked for while a refresh is awaited, as a refresh shows no loading
   * state that would hold it back. False: one may be, and lands or is dropped by generation.
   */
  protected readonly waitsOutRefresh: boolean = false;

  /**
   * True: a further page is also dropped when a replacement that was already under way when it
   * was asked for lands before it. False: only a replacement started after it drops it.
   */
  protected readonly landingDropsPendingPage: boolean = true;

  /** True: a failed refresh leaves no items, so the next page to ask for is the first again. */
  protected readonly failedRefreshRestartsPaging: boolean = false;

  /** One page of the list for that query, read from the repository at the moment of asking. */
  protected abstract fetchPage(params: P): Promise<ApiResponse<readonly T[]>>;

  /**
   * The error form of an answer that gave no usable list. It is made where a list overrides
   * this, so that its stack names the list that failed.
   */
  protected errorForm(answer: ApiResponse<unknown>): AsyncValue<readonly T[]> {
    return AsyncValue.error(errorBodyOf(answer));
  }

  /** The items as the list holds them (a list may freeze them against later writes). */
  protected shown(items: readonly T[]): readonly T[] {
    return items;
  }

  #generation = 0;
  // The generation of a refresh whose answer is still awaited, for `waitsOutRefresh`.
  #refreshing: number | null = null;

  /** Returns `initial` and, once the next frame has been drawn, `firstState` and its load. */
  protected startWith(initial: S, firstState?: (state: S) => S): S {
    this.ref.afterNextFrame(() => {
      if (firstState) this.state = firstState(this.state);
      void this.firstLoad();
    });
    return initial;
  }

  /** The first load: the page that `params` names. */
  protected firstLoad(): Promise<void> {
    return this.replace('firstLoad', this.state.params);
  }

  /** Asks page 1 of the query in force again; the list keeps what it shows until the answer. */
  refresh(): Promise<void> {
    return this.replace('refresh', this.#atPage(this.state.params, 1));
  }

  /** Appends the next page; does nothing while anything loads or once paging has ended. */
  async loadMore(): Promise<void> {
    const { list, params, isPageNotFound } = this.state;
    if (list.isLoading || isPageNotFound) return;
    if (this.waitsOutRefresh && this.#refreshing === this.#generation) return;
    this.state = this.#with({ list: list.withLoadingMark() });
    const asked = this.#generation;
    const answer = await this.fetchPage(params);
    if (asked !== this.#generation) return;
    const now = this.state;
    const held = now.list.valueOr<readonly T[]>([]);
    const page = answer.isSuccess ? (answer.result ?? []) : null;
    if (page === null || (page.length === 0 && this.endsAtEmptyPage)) {
      // The list only stops growing: no error is shown for a further page.
      this.state = this.#with({ list: AsyncValue.data(held), isPageNotFound: true });
      return;
    }
    this.state = this.#with({
      list: AsyncValue.data(this.shown([...held, ...page])),
      params: this.#atPage(now.params, now.params.page + 1),
      isPageNotFound: this.endsAtEmptyPage ? false : now.isPageNotFound,
    });
  }

  /** Replaces the whole list with the page that `query` names, unless a newer query came. */
  protected async replace(kind: Replacement, query: P): Promise<void> {
    const asked = ++this.#generation;
    this.#refreshing = kind === 'refresh' ? asked : null;
    const answer = await this.fetchPage(query);
    if (asked !== this.#generation) return;
    this.#refreshing = null;
    if (this.landingDropsPendingPage) this.#generation++;
    const { params } = this.state;
    if (answer.isSuccess && answer.result !== undefined) {
      this.state = this.#with({
        list: AsyncValue.data(this.shown(answer.result)),
        params: this.#atPage(params, 2),
        ...(kind === 'firstLoad' ? {} : { isPageNotFound: false }),
      });
      return;
    }
    this.state = this.#with({
      list: this.errorForm(answer),
      ...(kind === 'filter' ? { isPageNotFound: false } : {}),
      ...(kind === 'refresh' && this.failedRefreshRestartsPaging
        ? { params: this.#atPage(params, 1) }
        : {}),
    });
  }

  // A query's copy is of its own kind, whatever its declared type says.
  #atPage(params: P, page: number): P {
    return params.copyWith({ page }) as P;
  }

  #with(changes: Parameters<S['copyWith']>[0]): S {
    return this.state.copyWith(changes) as S;
  }
}
