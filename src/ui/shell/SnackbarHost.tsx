/*
 * Draws the store's current bar and takes it down again. The host subscribes to `snackbarStore`
 * and times each bar out by its id, while `Bar` draws the look it was given and publishes its
 * height to the document root through `usePublishedTop`. The close button and the timer both end
 * in `snackbarStore.hide`, which publishes null and so unmounts the bar.
 */
import { close } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { pushLoginScreen } from '#/ui/shell/pushLoginScreen';
import styles from '#/ui/shell/SnackbarHost.module.css';
import { type Snackbar, snackbarStore } from '#/ui/shell/snackbarStore';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

const DISPLAY_MS = 5000;
const PLAIN_DISPLAY_MS = 4000;

/** Shows the bar of `showSnackbar`; placed once, above every page and sheet. */
export function SnackbarHost() {
  const bar = useSyncExternalStore(snackbarStore.subscribe, snackbarStore.get, snackbarStore.get);

  // Each `show` publishes a new object, so even a repeated message clears the old timer and starts
  // a full one. Passing the id keeps a late timer from hiding a newer bar.
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(
      () => snackbarStore.hide(bar.id),
      bar.look.kind === 'plain' ? PLAIN_DISPLAY_MS : DISPLAY_MS,
    );
    return () => clearTimeout(timer);
  }, [bar]);

  // The live region stays mounted while empty, so that assistive technology sees the message
  // arrive as a change inside it.
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {bar && <Bar key={bar.id} bar={bar} />}
    </div>
  );
}

/**
 * Publishes, while the bar is up, how far above the bottom edge its top is, as
 * `--app-snackbar-top`, so that a floating button can rise above it.
 */
function usePublishedTop() {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = element.current;
    if (!bar) return;
    const style = document.documentElement.style;
    // Observing delivers a first callback too, so the initial height needs no separate
    // measurement. A bar 48 pixels high over a bottom offset of 56px yields 104px.
    const observer = new ResizeObserver(() => {
      style.setProperty(
        '--app-snackbar-top',
        `calc(var(--app-snackbar-bottom, 0px) + ${bar.offsetHeight}px)`,
      );
    });
    observer.observe(bar);
    return () => {
      observer.disconnect();
      style.removeProperty('--app-snackbar-top');
    };
  }, []);
  return element;
}

function Bar({ bar }: { bar: Snackbar }) {
  const element = usePublishedTop();
  const { look } = bar;

  return (
    <div
      ref={element}
      className={look.kind === 'plain' ? `${styles.bar} ${styles.plain}` : styles.bar}
      data-testid="snackbar"
    >
      {look.kind === 'guest' ? (
        <div className={styles.guest}>
          <span className={styles.guestMessage}>{bar.message}</span>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Hidden before the push, so the bar does not linger while the sign-in code loads.
              snackbarStore.hide();
              void pushLoginScreen(look.nav);
            }}
          >
            Авторизация
          </button>
        </div>
      ) : (
        <span className={styles.message}>{bar.message}</span>
      )}
      {look.kind !== 'plain' && (
        <button
          type="button"
          className={styles.close}
          aria-label="Закрыть"
          onClick={() => snackbarStore.hide(bar.id)}
        >
          <SvgIcon src={close} size={24} />
        </button>
      )}
    </div>
  );
}
