import type { ReactNode } from 'react';
import styles from '#/ui/widgets/SafeAreaWrapper.module.css';

type Props = {
  /** The screen: its bars and body, laid out top to bottom. */
  children: ReactNode;
};

/**
 * The frame of full screens: the gradient shows behind the status bar, and the screen starts
 * below it. Only the top is inset; the screen reaches the other edges itself.
 */
export function SafeAreaWrapper({ children }: Props) {
  return (
    <div className={styles.gradient}>
      <div className={styles.scaffold}>{children}</div>
    </div>
  );
}
