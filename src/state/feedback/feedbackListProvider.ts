import { AsyncValue } from '#/container/AsyncValue';
import { Provider } from '#/container/Provider';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { type FeedbackModel, FeedbackParamsModel } from '#/data/models/feedback';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import { feedbackRepoProvider } from '#/data/wiring';
import { PagedList } from '#/state/shared/PagedList';
import { stateField } from '#/state/shared/stateField';

/** The reviews of one listing fetched so far, the query in force and whether paging ended. */
export class FeedbackListState extends defineRecord('FeedbackListState', {
  list: stateField<AsyncValue<readonly FeedbackModel[]>>(),
  /** Its `page` is the next page to ask for. */
  params: stateField<FeedbackParamsModel>(),
  /** A further page failed or came back empty. */
  isPageNotFound: field.flag(),
}) {
  static initial(): FeedbackListState {
    return new FeedbackListState({
      list: AsyncValue.loading(),
      params: new FeedbackParamsModel({ page: 1 }),
    });
  }
}

/**
 * The reviews of one listing (its kind and id in the query), page after page until a page
 * fails or comes back empty; a review the user has just posted is appended on the phone.
 */
export class FeedbackList extends PagedList<FeedbackModel, FeedbackParamsModel, FeedbackListState> {
  protected readonly endsAtEmptyPage = true;

  build(query: FeedbackParamsModel): FeedbackListState {
    return this.startWith(FeedbackListState.initial(), (state) =>
      state.copyWith({ params: query }),
    );
  }

  fetchFeedbackList(): Promise<void> {
    return this.firstLoad();
  }

  /**
   * Appends a review after those held, turning any form into data; a load in progress keeps its
   * mark, so that no second page fetch starts beside it.
   */
  add(review: FeedbackModel): void {
    const { list } = this.state;
    const reviews = [...list.valueOr<readonly FeedbackModel[]>([]), review];
    this.state = this.state.copyWith({
      list: AsyncValue.data(reviews, { isLoading: list.isLoading }),
    });
  }

  protected fetchPage(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>> {
    return this.ref.read(feedbackRepoProvider).fetchFeedbackList(params);
  }
}

/** One holder per query record: two screens of the same listing's reviews share it. */
export const feedbackListProvider = Provider.holderFamily(
  'feedbackListProvider',
  (_query: FeedbackParamsModel) => new FeedbackList(),
);

export type FeedbackListFamily = typeof feedbackListProvider;
export type FeedbackListProvider = ReturnType<FeedbackListFamily>;
