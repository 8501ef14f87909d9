import { useState } from 'react';
import rightArrow from '#/assets/svg/right_arrow.svg';
import styles from '#/ui/widgets/SheetRow.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/**
 * A row of a choice sheet: marked while pressed, its action on a tap that ends on it; a press
 * that slides away (or turns into a scroll) only unmarks it.
 */
export function SheetRow({
  icon,
  text,
  onTap,
}: {
  /** Absent for rows of text alone. */
  icon?: string;
  text: string;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.row}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onTap}
    >
      {icon && <SvgIcon src={icon} size={22} className={styles.icon} />}
      <span className={styles.text}>{text}</span>
      <SvgIcon src={rightArrow} size={20} className={styles.arrow} />
    </button>
  );
}
