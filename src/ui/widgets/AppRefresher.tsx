import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef } from 'react';

defineRefresher();
defineRefresherContent();

type Props = {
  /** Runs on a pull; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
};

/** Pull-to-refresh for the page's `AppContent`; place it as the content's first child. */
export function AppRefresher({ onRefresh }: Props) {
  const refresher = useRef<HTMLIonRefresherElement>(null);

  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const listener = (event: Event) => {
      const { complete } = (event as CustomEvent<{ complete: () => void }>).detail;
      // A failed refresh shows itself in the list's own state; the indicator just stops.
      void onRefresh()
        .catch(() => {})
        .finally(() => complete());
    };
    element.addEventListener('ionRefresh', listener);
    return () => element.removeEventListener('ionRefresh', listener);
  }, [onRefresh]);

  return (
    <ion-refresher ref={refresher} slot="fixed" data-testid="refresher">
      <ion-refresher-content />
    </ion-refresher>
  );
}
