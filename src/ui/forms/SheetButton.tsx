import styles from '#/ui/forms/SheetButton.module.css';
import { ButtonSpinner } from '#/ui/widgets/ButtonSpinner';

type Props = {
  label: string;
  onPress: () => void;
  /** A spinner in place of the label; the button still takes taps, so callers check. */
  isLoading?: boolean;
};

/** The full-width button at the foot of a form sheet ("Сохранить", "Далее"). */
export function SheetButton({ label, onPress, isLoading = false }: Props) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onPress}
      aria-busy={isLoading}
      aria-label={label}
    >
      {isLoading ? <ButtonSpinner size={25} data-testid="save-spinner" /> : label}
    </button>
  );
}
