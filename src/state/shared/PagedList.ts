import type { ApiResponse } from '#/data/client/ApiResponse';
import { AsyncValue } from '#/state/container/AsyncValue';
import { Holder } from '#/state/container/Holder';
import { errorBodyOf } from '#/state/shared/errorBodyOf';

/** A list query: the page to ask for next, and a copy with another page. */
export type PageQuery<P> = {
  readonly page: number;
  copyWith(changes: { page?: number }): P;
};

/** The state of a paged list: what was fetched, the query in force and whether paging ended. */
export type PagedState<T, P> = {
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
 * A list fetched one page at a time: the first load after the first frame, further pages while
 * nothing loads and paging has not ended, and a refresh of the first page that shows no loading
 * state. Only the newest query decides what the list holds: a page asked for before a refresh
 * or a first load replaced the list is dropped when it arrives, never appended to the new first
 * page under the new page count.
 */
export abstract class PagedList<
  T,
  P extends PageQuery<P>,
  S extends PagedState<T, P>,
> extends Holder<S> {
  /**
   * True: a successful page without items ends paging, and one with items resumes it (reviews).
   * False: such a page only adds nothing, and only a failed page ends paging.
   */
  protected abstract readonly endsAtEmptyPage: boolean;

  /** One page of the list for that query, read from the repository at the moment of asking. */
  protected abstract fetchPage(params: P): Promise<ApiResponse<readonly T[]>>;

  // Counts the replacements of the whole list, started and applied: an answer is stale once the
  // count has moved since its request.
  #replacements = 0;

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
    return this.#replace(this.state.params, false);
  }

  /** Asks page 1 of the query in force again; the list keeps what it shows until the answer. */
  refresh(): Promise<void> {
    return this.#replace(this.state.params.copyWith({ page: 1 }), true);
  }

  /** Appends the next page; does nothing while anything loads or once paging has ended. */
  async loadMore(): Promise<void> {
    const { list, params, isPageNotFound } = this.state;
    if (list.isLoading || isPageNotFound) return;
    this.state = this.#with({ list: list.withLoadingMark() });
    const asked = this.#replacements;
    const answer = await this.fetchPage(params);
    if (asked !== this.#replacements) return;
    const now = this.state;
    const held = now.list.valueOr<readonly T[]>([]);
    const page = answer.isSuccess ? (answer.result ?? []) : null;
    if (page === null || (page.length === 0 && this.endsAtEmptyPage)) {
      this.state = this.#with({ list: AsyncValue.data(held), isPageNotFound: true });
      return;
    }
    this.state = this.#with({
      list: AsyncValue.data([...held, ...page]),
      params: now.params.copyWith({ page: now.params.page + 1 }),
      isPageNotFound: this.endsAtEmptyPage ? false : now.isPageNotFound,
    });
  }

  async #replace(query: P, clearsPagingEnd: boolean): Promise<void> {
    const asked = ++this.#replacements;
    const answer = await this.fetchPage(query);
    if (asked !== this.#replacements) return;
    this.#replacements++;
    const { params } = this.state;
    if (answer.isSuccess && answer.result !== undefined) {
      this.state = this.#with({
        list: AsyncValue.data(answer.result),
        params: params.copyWith({ page: 2 }),
        ...(clearsPagingEnd ? { isPageNotFound: false } : {}),
      });
      return;
    }
    this.state = this.#with({ list: AsyncValue.error(errorBodyOf(answer)) });
  }

  #with(changes: Parameters<S['copyWith']>[0]): S {
    return this.state.copyWith(changes) as S;
  }
}
