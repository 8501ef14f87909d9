import type { FeedbackType } from '#/data/models/feedback';
import { pushReviewsScreen } from '#/ui/screens/reviews/pushReviewsScreen';
import type { NavStack } from '#/ui/shell/NavStack';

/**
 * Opens the reviews of one listing (its kind and id) on `nav`, sliding in from the right, without
 * waiting for them to close; the listing is not asked for again when they do.
 */
export function openUniversalReviews(nav: NavStack, type: FeedbackType, typeId: number): void {
  void pushReviewsScreen(nav, type, typeId);
}
