import type { ReactNode } from 'react';
import styles from '#/ui/widgets/AppDialog.module.css';
import { AppModal } from '#/ui/widgets/AppModal';

type Props = {
  isOpen: boolean;
  /** Called once the dialog has gone, however it was closed (backdrop, back, code). */
  onClose: () => void;
  /** Read aloud as the dialog's name, and shown at its top. */
  title: string;
  children: ReactNode;
  /** Its buttons, at the bottom right. */
  actions: ReactNode;
  'data-testid'?: string;
};

/**
 * A modal dialog in the middle of the screen, as tall as its content: a title, the content and
 * a row of actions. A tap outside or the system back closes it.
 */
export function AppDialog({ isOpen, onClose, title, children, actions, ...rest }: Props) {
  return (
    <AppModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className={styles.dialog}
      aria-label={title}
      {...rest}
    >
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.content}>{children}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </AppModal>
  );
}
