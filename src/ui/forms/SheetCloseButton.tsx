import closeIcon from '#/assets/svg/close.svg';
import styles from '#/ui/forms/SheetCloseButton.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  onClose: () => void;
  /** Below the box: a form sheet's title bar needs its margin there too, the editor's none. */
  withBottomMargin: boolean;
};

/** The close icon of a form sheet, in a 30 × 33 box whose margin takes the tap as well. */
export function SheetCloseButton({ onClose, withBottomMargin }: Props) {
  return (
    <button
      type="button"
      className={withBottomMargin ? `${styles.close} ${styles.margined}` : styles.close}
      aria-label="Закрыть"
      onClick={onClose}
    >
      <SvgIcon src={closeIcon} size={24} />
    </button>
  );
}
