import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import closeIcon from '#/assets/svg/close.svg';
import rightArrow from '#/assets/svg/right_arrow.svg';
import styles from '#/ui/widgets/ChooserSheet.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** One row of a chooser. */
type ChooserOption = {
  readonly key: string;
  readonly title: string;
  /** An asset of the app, drawn in the row's colour. */
  readonly icon: string;
  /** Run when a press of the row ends inside the sheet. */
  readonly onSelect: () => void;
};

type Props = {
  title: string;
  options: readonly ChooserOption[];
  /** The close icon's tap: the sheet closes and nothing is chosen. */
  onClose: () => void;
  /**
   * The heading shares a row with the close icon (the chooser of what to post); otherwise the
   * icon stands alone in a strip across the sheet, the heading under it.
   */
  headingBesideClose?: boolean;
  /** The empty space below the last row. */
  bottomGap?: number;
  /** The colour of a released row's icon and arrow: black, or the accent colour. */
  tint?: 'black' | 'accent';
  'data-testid'?: string;
};

/** A press that moves farther than this is no tap: it lights nothing and chooses nothing. */
const TAP_SLOP = 18;

/**
 * The look the choosers share: a heading, a close icon and rows that light up while pressed;
 * a row's choice is made when the finger is lifted inside the sheet, and a press that slides
 * away or turns into a scroll chooses nothing.
 */
export function ChooserSheet({
  title,
  options,
  onClose,
  headingBesideClose = false,
  bottomGap = 40,
  tint = 'black',
  'data-testid': testId,
}: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const close = (
    <button type="button" className={styles.close} aria-label="Закрыть" onClick={onClose}>
      <SvgIcon src={closeIcon} size={24} />
    </button>
  );
  return (
    <div
      ref={sheet}
      className={tint === 'accent' ? `${styles.chooser} ${styles.accent}` : styles.chooser}
      data-testid={testId}
    >
      {headingBesideClose ? (
        <div className={styles.headingRow}>
          <h2 className={styles.headingBeside}>{title}</h2>
          {close}
        </div>
      ) : (
        <>
          <button
            type="button"
            className={styles.closeStrip}
            aria-label="Закрыть"
            onClick={onClose}
          >
            <span className={styles.stripIcon}>
              <SvgIcon src={closeIcon} size={24} />
            </span>
          </button>
          <h2 className={styles.headingUnder}>{title}</h2>
        </>
      )}
      <div
        className={headingBesideClose ? `${styles.options} ${styles.spaced}` : styles.options}
        style={{ paddingBottom: bottomGap }}
      >
        {options.map((option) => (
          <ChooserRow key={option.key} option={option} sheet={sheet} />
        ))}
      </div>
    </div>
  );
}

function ChooserRow({
  option,
  sheet,
}: {
  option: ChooserOption;
  sheet: RefObject<HTMLDivElement | null>;
}) {
  const [pressed, setPressed] = useState(false);
  // Where the press began; null once it has ended or stopped counting as a tap.
  const start = useRef<{ x: number; y: number } | null>(null);

  const cancel = () => {
    start.current = null;
    setPressed(false);
  };
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPressed(true);
  };
  const move = (event: PointerEvent) => {
    const from = start.current;
    if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > TAP_SLOP) cancel();
  };
  const up = (event: PointerEvent) => {
    const tapped = start.current !== null;
    cancel();
    const box = sheet.current?.getBoundingClientRect();
    const inside =
      box !== undefined &&
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (tapped && inside) option.onSelect();
  };

  return (
    <button
      type="button"
      className={styles.option}
      data-pressed={pressed || undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      // A pointer's press is handled above; this is the keyboard's (a click with no pointer).
      onClick={(event) => event.detail === 0 && option.onSelect()}
    >
      <SvgIcon src={option.icon} size={24} className={styles.icon} />
      <span className={styles.title}>{option.title}</span>
      <SvgIcon src={rightArrow} size={20} className={styles.icon} />
    </button>
  );
}
