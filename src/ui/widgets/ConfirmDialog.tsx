import { AppAlert } from '#/ui/widgets/AppAlert';
import styles from '#/ui/widgets/ConfirmDialog.module.css';

type Props = {
  isOpen: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Run on the confirming button, before the dialog closes. */
  onConfirm: () => void;
  /** The dialog has gone, whichever way it was closed. */
  onClose: () => void;
};

/** A question with two text buttons: one that leaves things as they are, one that goes on. */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  onClose,
}: Props) {
  return (
    <AppAlert
      isOpen={isOpen}
      cssClass={styles.dialog}
      header={title}
      message={message}
      buttons={[
        { text: cancelText, role: 'cancel' },
        { text: confirmText, handler: onConfirm },
      ]}
      onDidDismiss={onClose}
    />
  );
}
