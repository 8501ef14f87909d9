import styles from '#/ui/screens/userProfile/widgets/DeleteAccountConfirmDialog.module.css';
import { AppAlert } from '#/ui/widgets/AppAlert';

type Props = {
  isOpen: boolean;
  /** Runs after the dialog has closed on "Удалить"; the dialog itself deletes nothing. */
  onConfirm: () => void;
  /** The dialog has gone, whichever way it was closed. */
  onClose: () => void;
};

const DELETE_ROLE = 'destructive';

/** Asks before the account is deleted. */
export function DeleteAccountConfirmDialog({ isOpen, onConfirm, onClose }: Props) {
  return (
    <AppAlert
      isOpen={isOpen}
      cssClass={styles.dialog}
      header="Удаление учетной записи"
      message="Вы уверены, что хотите удалить учетную запись? Это действие необратимо."
      buttons={[
        { text: 'Отмена', role: 'cancel', cssClass: styles.cancel },
        { text: 'Удалить', role: DELETE_ROLE, cssClass: styles.delete },
      ]}
      onDidDismiss={(role) => {
        onClose();
        if (role === DELETE_ROLE) onConfirm();
      }}
    />
  );
}
