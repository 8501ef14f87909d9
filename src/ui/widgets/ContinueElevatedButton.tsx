import { ButtonSpinner } from '#/ui/widgets/ButtonSpinner';
import styles from '#/ui/widgets/ContinueElevatedButton.module.css';

type Props = {
  onPressed: () => void;
  /** Shows a spinner in place of the text; the button still takes taps, so callers check. */
  isLoading: boolean;
  className?: string;
};

/** The full-width "Продолжить" of the sign-in, sign-up and introduction screens. */
export function ContinueElevatedButton({ onPressed, isLoading, className }: Props) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={onPressed}
      aria-busy={isLoading}
      aria-label={isLoading ? 'Продолжить' : undefined}
    >
      {isLoading ? <ButtonSpinner size={20} data-testid="continue-spinner" /> : 'Продолжить'}
    </button>
  );
}
