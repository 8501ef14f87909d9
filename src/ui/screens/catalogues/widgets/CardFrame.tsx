import type { ReactNode } from 'react';
import styles from '#/ui/screens/catalogues/widgets/CardFrame.module.css';

type Props = {
  onTap: () => void;
  className?: string;
  /** For tests: which ad the card shows. */
  id: number;
  children: ReactNode;
};

/**
 * A card that shrinks while pressed and opens its ad on the tap. It holds buttons of its own
 * (the heart, "подробнее", the pictures), so it is no button itself: a keyboard reaches the ad
 * through its "подробнее".
 */
export function CardFrame({ onTap, className, id, children }: Props) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: "подробнее" does what a tap on the card does
    <article
      className={className ? `${styles.card} ${className}` : styles.card}
      onClick={onTap}
      data-testid="listing-card"
      data-id={id}
    >
      {children}
    </article>
  );
}
