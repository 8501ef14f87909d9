import type { ApiResponse } from '#/data/client/ApiResponse';
import type { FeedbackModel, FeedbackParamsModel } from '#/data/models/feedback';

/** The reviews of workshops, orders and Dordoi containers. Every operation answers; none throws. */
export interface FeedbackRepo {
  /** One page of a listing's reviews. */
  fetchFeedbackList(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>>;
  /** Posts a new review; the answer carries no result. */
  createFeedback(feedback: FeedbackModel): Promise<ApiResponse<never>>;
}
