import type { ReactNode } from 'react';
import { AppModal } from '#/ui/widgets/AppModal';
import styles from '#/ui/widgets/AppSheet.module.css';

export type AppSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has gone, however it was closed (backdrop, drag, back, code). */
  onClose: () => void;
  /** Called when the sheet starts to close, however it was closed. */
  onWillClose?: () => void;
  /** Called when the sheet starts to open. */
  onWillOpen?: () => void;
  /**
   * `padded` (the default): the content inset in the sheet; `bare`: the content places itself;
   * `form`: bare, with the form sheets' large rounding; `screen`: a page over everything (a
   * picture viewer opened from a sheet), which no drag closes.
   */
  look?: 'padded' | 'bare' | 'form' | 'screen';
  /** Stays above the content while the content scrolls (a form's title bar). */
  header?: ReactNode;
  children: ReactNode;
  'data-testid'?: string;
};

/** A sheet's one open height: as tall as its content (see the sheet's style), up to full. */
const SHEET_BREAKPOINTS = [0, 1];

/**
 * The sheet of `AppSheet`, in the chunk of its own that the first sheet opened loads; views that
 * are themselves loaded lazily (the sheet stack) use it directly.
 */
export function AppSheetModal({
  isOpen,
  onClose,
  onWillClose,
  onWillOpen,
  look = 'padded',
  header,
  children,
  ...rest
}: AppSheetProps) {
  if (look === 'screen') {
    return (
      <AppModal
        isOpen={isOpen}
        onWillPresent={onWillOpen}
        onWillDismiss={onWillClose}
        onDidDismiss={onClose}
        className={styles.screen}
        {...rest}
      >
        {children}
      </AppModal>
    );
  }
  return (
    <AppModal
      isOpen={isOpen}
      onWillPresent={onWillOpen}
      onWillDismiss={onWillClose}
      onDidDismiss={onClose}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={1}
      handle
      className={look === 'form' ? `${styles.sheet} ${styles.form}` : styles.sheet}
      {...rest}
    >
      {header}
      {/* Ionic's scroll host: a long content scrolls, and a drag down at its top moves the sheet. */}
      <div
        className={`${look === 'padded' ? styles.body : styles.bareBody} ion-content-scroll-host`}
      >
        {children}
      </div>
    </AppModal>
  );
}
