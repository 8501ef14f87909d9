import type { FeedbackType } from '#/data/models/feedback';
import type { NavStack } from '#/ui/shell/NavStack';

/**
 * Opens the reviews of one listing (its kind and id) on `nav`, sliding in from the right. The
 * reviews screen is not part of the app yet: until it is, a tap on a rating opens nothing.
 */
export function openUniversalReviews(nav: NavStack, type: FeedbackType, typeId: number): void {
  void nav;
  void type;
  void typeId;
}
