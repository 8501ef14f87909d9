import type { ReactNode } from 'react';
import closeIcon from '#/assets/svg/close.svg';
import styles from '#/ui/widgets/ChoiceSheet.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  title: string;
  /** The close icon's tap: the sheet closes with no choice. */
  onClose: () => void;
  /** The rows, 5 apart. */
  children: ReactNode;
  'data-testid'?: string;
};

/** The body of a sheet of choices: its title and close icon above its rows. */
export function ChoiceSheet({ title, onClose, children, ...rest }: Props) {
  return (
    <div className={styles.sheet} {...rest}>
      <header className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="Закрыть" onClick={onClose}>
          <SvgIcon src={closeIcon} size={24} />
        </button>
      </header>
      {children}
    </div>
  );
}
