import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from '#/ui/widgets/Bounce.module.css';

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  children: ReactNode;
};

/**
 * A tappable area that shrinks while pressed and springs back; the action runs on the tap.
 * Rows, cards and the bottom bar's cells are built on it.
 */
export function Bounce({ className, children, ...button }: Props) {
  return (
    <button
      type="button"
      className={className ? `${styles.bounce} ${className}` : styles.bounce}
      {...button}
    >
      {children}
    </button>
  );
}
