/*
 * Shows the reviews of one listing in a scrolling list that asks for more as it is scrolled, and
 * opens the dialog for writing a new one. `ReviewsBody` builds a query from the listing's kind and
 * id; that query picks the list it watches, refreshes and extends, and goes along to the dialog so
 * that a posted review joins the same list. A reader known to be signed out gets a snackbar in
 * place of the dialog.
 */
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { type FeedbackModel, FeedbackParamsModel, type FeedbackType } from '#/data/models/feedback';
import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { feedbackListProvider } from '#/state/feedback/feedbackListProvider';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import styles from '#/ui/screens/reviews/UniversalReviewsScreen.module.css';
import { ReviewCard } from '#/ui/screens/reviews/widgets/ReviewCard';
import { useFeedbackDialog } from '#/ui/screens/reviews/widgets/useFeedbackDialog';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppRefresher } from '#/ui/widgets/AppRefresher';
import { AsyncListContent } from '#/ui/widgets/AsyncListContent';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type Props = {
  /** The kind of listing reviewed. */
  type: FeedbackType;
  /** The listing's id. */
  typeId: number;
};

/** The reviews of one workshop, order or Dordoi container, and the way to add one. */
export function UniversalReviewsScreen({ type, typeId }: Props) {
  return (
    <AppPage data-testid="reviews-screen">
      <SafeAreaWrapper>
        <ReviewsBody type={type} typeId={typeId} />
      </SafeAreaWrapper>
    </AppPage>
  );
}

function ReviewsBody({ type, typeId }: Props) {
  const nav = useNav();
  // Made at every render; equal by value, so it always names the same holder.
  const query = new FeedbackParamsModel({ page: 1, type, typeId });
  // The holder is what `loadMore` and `refresh` are called on; the watched state on the next line
  // is what redraws the list. Both must be asked with the same query, or the calls would act on a
  // different list from the one shown.
  const holder = useHolder(feedbackListProvider(query));
  const { list } = useWatch(feedbackListProvider(query));
  const { authStatus, userProfile } = useWatch(userProvider);
  const onScroll = useScrollRule(() => void holder.loadMore());
  const { showFeedbackDialog, feedbackDialog } = useFeedbackDialog();

  const onWrite = () => {
    // Just this one status is turned away; with any other the dialog opens, even if the profile
    // has not arrived yet.
    if (authStatus === AuthStatus.unauthenticated) {
      showSnackbar(nav, 'Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // Without a loaded profile the author is null: the review can still be sent, and its card then
    // shows an empty name.
    void showFeedbackDialog({ type, typeId, query, author: userProfile.valueOr(null) });
  };

  return (
    <>
      <AppContent onScroll={onScroll}>
        <AppRefresher onRefresh={() => holder.refresh()} />
        <CustomAppBar title="Отзывы" />
        <div className={styles.list}>
          <AsyncListContent list={list} empty={<p className={styles.empty}>Нет отзывов</p>}>
            {(reviews) => <Reviews reviews={reviews} />}
          </AsyncListContent>
        </div>
      </AppContent>
      <button type="button" className={styles.write} onClick={onWrite}>
        Написать отзыв
      </button>
      {feedbackDialog}
    </>
  );
}

function Reviews({ reviews }: { reviews: readonly FeedbackModel[] }) {
  return reviews.map((review, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: reviews written here share the id -1; the list only grows at its end or is replaced whole
    <ReviewCard key={index} review={review} />
  ));
}
