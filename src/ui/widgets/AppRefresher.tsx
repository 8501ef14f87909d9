import { IonRefresher, IonRefresherContent } from '@ionic/react';

type Props = {
  /** Runs on a pull; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
};

/** Pull-to-refresh for the page's `AppContent`; place it as the content's first child. */
export function AppRefresher({ onRefresh }: Props) {
  return (
    <IonRefresher
      slot="fixed"
      data-testid="refresher"
      onIonRefresh={(event) => {
        // A failed refresh shows itself in the list's own state; the indicator just stops.
        void onRefresh()
          .catch(() => {})
          .finally(() => event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
