/*
 * Shows one notification by watching the details state kept for its id, while a pull goes to a
 * different holder, the list's. The watched state's kind picks the body: a spinner, the date with
 * the text, or nothing.
 */
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import type { NotificationDetailsModel } from '#/data/models/notification';
import type { DateTime } from '#/lib/DateTime';
import { notificationDetailsProvider } from '#/state/notifications/notificationDetailsProvider';
import { notificationListProvider } from '#/state/notifications/notificationListProvider';
import styles from '#/ui/screens/notifications/NotificationDetailsScreen.module.css';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppRefresher } from '#/ui/widgets/AppRefresher';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type Props = {
  /** The notification's id. */
  id: number;
};

/** Day, month and year without leading zeros: 5.3.2025. */
const dateLine = (at: DateTime) => `${at.day}.${at.month}.${at.year}`;

/** One notification whole: its date and text. */
export function NotificationDetailsScreen({ id }: Props) {
  // A pull reloads the list below; the details shown stay as they came.
  const list = useHolder(notificationListProvider());
  // The id alone selects the details, so whoever opens this screen passes no title or text.
  // `value` can be read only once `kind` has been narrowed to 'data'.
  const details = useWatch(notificationDetailsProvider(id));
  // The refresher and the app bar sit outside the check of `kind`, so they stay mounted whichever
  // body is drawn.
  return (
    <AppPage data-testid="notification-details-screen">
      <SafeAreaWrapper>
        <AppContent>
          <AppRefresher onRefresh={() => list.refresh()} />
          <CustomAppBar title="Уведомления" />
          {details.kind === 'loading' ? (
            <div className={styles.centre}>
              <AppSpinner />
            </div>
          ) : details.kind === 'data' ? (
            <NotificationDetails details={details.value} />
          ) : null}
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

/**
 * Takes the loaded model rather than the watched state: it is mounted only under 'data', so it
 * needs no loading check.
 */
function NotificationDetails({ details }: { details: NotificationDetailsModel }) {
  return (
    <article className={styles.details}>
      <p className={styles.date}>{dateLine(details.createdAt)}</p>
      <p className={styles.text}>{details.description}</p>
    </article>
  );
}
