import arrowBack from '#/assets/svg/arrow_back.svg';
import favorite from '#/assets/svg/favorite.svg';
import favoritePainted from '#/assets/svg/favorite_painted.svg';
import { useNav } from '#/ui/shell/navContext';
import styles from '#/ui/widgets/CustomAppBar.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  title: string;
  /** Paints the heart; read only with `onFavoriteTap`. */
  isFavorite?: boolean;
  /** Shows the heart at the end of the bar. */
  onFavoriteTap?: () => void;
  /** Shows "Выйти" at the end of the bar, unless the heart is shown. */
  onLogout?: () => void;
};

/** The top bar of pushed screens: back on the left, the title in the middle. */
export function CustomAppBar({ title, isFavorite = false, onFavoriteTap, onLogout }: Props) {
  const nav = useNav();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => nav.pop()}>
        <SvgIcon src={arrowBack} size={20} />
        Назад
      </button>
      <h1 className={styles.title}>{title}</h1>
      {onFavoriteTap ? (
        <button
          type="button"
          className={styles.favorite}
          onClick={onFavoriteTap}
          aria-label={isFavorite ? 'Убрать из избранного' : 'В избранное'}
          aria-pressed={isFavorite}
        >
          <SvgIcon src={isFavorite ? favoritePainted : favorite} size={23} />
        </button>
      ) : onLogout ? (
        <button type="button" className={styles.logout} onClick={onLogout}>
          Выйти
        </button>
      ) : (
        // Keeps the title in the middle.
        <span className={styles.end} />
      )}
    </header>
  );
}
