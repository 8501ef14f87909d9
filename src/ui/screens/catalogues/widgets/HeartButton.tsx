import favorite from '#/assets/svg/favorite.svg';
import favoritePainted from '#/assets/svg/favorite_painted.svg';
import styles from '#/ui/screens/catalogues/widgets/HeartButton.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  isLike: boolean;
  onTap: () => void;
  /** White, over a picture; otherwise in the primary colour. */
  light?: boolean;
};

/** An ad's favourite mark; the tap reaches the heart only, not the card around it. */
export function HeartButton({ isLike, onTap, light = false }: Props) {
  return (
    <button
      type="button"
      className={light ? `${styles.heart} ${styles.light}` : styles.heart}
      aria-label="Избранное"
      aria-pressed={isLike}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <SvgIcon src={isLike ? favoritePainted : favorite} size={24} />
    </button>
  );
}
