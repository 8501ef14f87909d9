import { createElement } from 'react';
import type { FeedbackType } from '#/data/models/feedback';
import type { NavStack } from '#/ui/shell/NavStack';
import { SlideRoute } from '#/ui/shell/SlideRoute';

/**
 * Opens the reviews of one listing on `nav`, sliding in from the right; its code is loaded the
 * first time. Settles when the screen has been closed.
 */
export async function pushReviewsScreen(
  nav: NavStack,
  type: FeedbackType,
  typeId: number,
): Promise<void> {
  const { UniversalReviewsScreen } = await import('#/ui/screens/reviews/UniversalReviewsScreen');
  await nav.push(new SlideRoute(createElement(UniversalReviewsScreen, { type, typeId })));
}
