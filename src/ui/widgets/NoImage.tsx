import noImage from '#/assets/images/no_image.svg';
import { CachedImage } from '#/ui/widgets/CachedImage';
import styles from '#/ui/widgets/NoImage.module.css';

/**
 * The stand-in of a listing without pictures, shaped like a gallery: the picture, then one dot
 * where a gallery shows its page indicator. The picture ships with the app.
 */
export function NoImage() {
  return (
    <div className={styles.column}>
      <CachedImage imageUrl={noImage} fit="cover" height={160} alt="Нет фото" />
      <span className={styles.dot} />
    </div>
  );
}
