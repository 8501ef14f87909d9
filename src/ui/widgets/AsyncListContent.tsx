import type { ReactNode } from 'react';
import type { AsyncValue } from '#/container/AsyncValue';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import styles from '#/ui/widgets/AsyncListContent.module.css';

type Props<T> = {
  list: AsyncValue<readonly T[]>;
  /** Shown, centred, when the list holds no item. */
  empty: ReactNode;
  /** The items, once loaded; kept on view while a further page loads. */
  children: (items: readonly T[]) => ReactNode;
};

/**
 * The content of a list-shaped screen by the state of its list: a centred spinner while the
 * first load runs, the items (or `empty`), and nothing at all after a failure, which a pull to
 * refresh retries. Place it in a column that fills the rest of the screen.
 */
export function AsyncListContent<T>({ list, empty, children }: Props<T>) {
  if (list.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <AppSpinner />
      </div>
    );
  }
  if (list.kind === 'error') return null;
  const items = list.value;
  return items.length === 0 ? <div className={styles.centre}>{empty}</div> : children(items);
}
