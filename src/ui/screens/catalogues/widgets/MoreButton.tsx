import styles from '#/ui/screens/catalogues/widgets/MoreButton.module.css';

type Props = {
  onTap: () => void;
  /** Absent: across the space it is given. */
  width?: number;
};

/** "подробнее": opens the ad, as a tap on its card does. */
export function MoreButton({ onTap, width }: Props) {
  return (
    <button
      type="button"
      className={styles.more}
      style={{ width }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      подробнее
    </button>
  );
}
