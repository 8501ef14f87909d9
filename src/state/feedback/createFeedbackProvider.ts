import { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { FeedbackModel } from '#/data/models/feedback';
import { feedbackRepoProvider } from '#/data/wiring';

/** Posts one review and answers the server's response, whatever its status. */
export function createFeedback(ref: Ref, review: FeedbackModel): Promise<ApiResponse<never>> {
  return ref.read(feedbackRepoProvider).createFeedback(review);
}

/**
 * The one-shot post of a review: the review dialog awaits `readFuture` of it. Nothing watches
 * a member, so it goes at once and the same review posted again is sent again.
 */
export const createFeedbackProvider = Provider.futureFamily(
  'createFeedbackProvider',
  createFeedback,
);
