import { eyeOffOutline } from 'ionicons/icons';
import visibility from '#/assets/svg/visibility.svg';
import styles from '#/ui/screens/auth/widgets/PasswordEyeButton.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** Whether the password is shown in clear now. */
  visible: boolean;
  onToggle: () => void;
};

/** The eye at the end of a password field: the open eye while hidden, crossed out while shown. */
export function PasswordEyeButton({ visible, onToggle }: Props) {
  return (
    <button
      type="button"
      className={styles.eye}
      onClick={onToggle}
      aria-label={visible ? 'Скрыть пароль' : 'Показать пароль'}
      aria-pressed={visible}
    >
      <SvgIcon src={visible ? eyeOffOutline : visibility} size={24} />
    </button>
  );
}
