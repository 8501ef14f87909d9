import { useLayoutEffect } from 'react';
import styles from '#/ui/shell/AppFailureView.module.css';
import { dropStartSplash } from '#/ui/shell/startSplash';

type Props = {
  /** What went wrong, in the user's words; by default a failure of a view or its state. */
  message?: string;
};

/**
 * The whole screen after a failure the app cannot go on from: what happened, and a restart
 * that loads the app afresh. Plain elements only, since Ionic may be what failed.
 */
export function AppFailureView({
  message = 'Что-то пошло не так. Перезапустите приложение.',
}: Props) {
  // A start that failed before the first screen would otherwise stay under the splash.
  useLayoutEffect(dropStartSplash, []);
  return (
    <div className={styles.screen} role="alert">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={() => window.location.reload()}>
        Перезапустить
      </button>
    </div>
  );
}
