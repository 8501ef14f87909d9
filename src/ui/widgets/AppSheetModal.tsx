import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from '#/ui/widgets/AppSheet.module.css';

export type AppSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has gone, however it was closed (backdrop, drag, back, code). */
  onClose: () => void;
  children: ReactNode;
  'data-testid'?: string;
};

/** The sheet of `AppSheet`, in the chunk of its own that the first sheet opened loads. */
export function AppSheetModal({ isOpen, onClose, children, ...rest }: AppSheetProps) {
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
