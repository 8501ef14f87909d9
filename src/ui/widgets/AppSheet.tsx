import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from '#/ui/widgets/AppSheet.module.css';

type Props = {
  isOpen: boolean;
  /** Called once the sheet has gone, however it was closed (backdrop, drag, back, code). */
  onClose: () => void;
  children: ReactNode;
  'data-testid'?: string;
};

/**
 * A modal bottom sheet as tall as its content, up to the whole screen; dragged down, tapped
 * outside or closed by its content's own control, it closes.
 */
export function AppSheet({ isOpen, onClose, children, ...rest }: Props) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle
      className={styles.sheet}
      {...rest}
    >
      {/* Ionic's scroll host: a long content scrolls, and a drag down at its top moves the sheet. */}
      <div className={`${styles.body} ion-content-scroll-host`}>{children}</div>
    </IonModal>
  );
}
