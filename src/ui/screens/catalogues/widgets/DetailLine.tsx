import styles from '#/ui/screens/catalogues/widgets/DetailLine.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  icon: string;
  text: string;
  /** Text size: 10 on the grid cards unless a card says otherwise. */
  size?: number;
  /** One line cut with an ellipsis; otherwise the text wraps and is never cut. */
  oneLine?: boolean;
  /** The space above the line, where a card spaces its lines apart; 4 by default. */
  gapAbove?: number;
};

/** One detail of a card: an icon, a gap of 5 and the text. */
export function DetailLine({ icon, text, size = 10, oneLine = false, gapAbove }: Props) {
  return (
    <p className={styles.line} style={{ fontSize: size, marginTop: gapAbove }}>
      <SvgIcon src={icon} size={Math.max(12, size + 4)} className={styles.icon} />
      <span className={oneLine ? `${styles.text} ${styles.cut}` : styles.text}>{text}</span>
    </p>
  );
}
