import styles from '#/ui/forms/EditAdButtonScreen.module.css';

type Props = {
  /** Opens the ad's form in edit mode. */
  onTap: () => void;
  /** In logical pixels: 27 on the cards, 49 on the details screens. */
  height: number;
  /** Of all four corners. */
  radius: number;
  /** Of the label. */
  fontSize: number;
};

/** The green "Редактировать" bar on the user's own ads, as wide as the space it is given. */
export function EditAdButtonScreen({ onTap, height, radius, fontSize }: Props) {
  return (
    <button
      type="button"
      className={styles.bar}
      style={{ height, borderRadius: radius, fontSize }}
      onClick={(event) => {
        // On a card, the tap edits the ad rather than opening it.
        event.stopPropagation();
        onTap();
      }}
    >
      Редактировать
    </button>
  );
}
