import rightArrow from '#/assets/svg/right_arrow.svg';
import star from '#/assets/svg/star_2.svg';
import { ratingsCountText } from '#/lib/listingTexts';
import { realText } from '#/lib/realText';
import type { Rated, RatingBoxRow } from '#/ui/screens/catalogues/catalogueScreens';
import styles from '#/ui/screens/catalogues/widgets/RatingBox.module.css';
import { Bounce } from '#/ui/widgets/Bounce';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = RatingBoxRow & {
  marks: Rated;
  /** Opens the listing's reviews. */
  onOpen: () => void;
};

/**
 * A listing's average mark and number of marks, as a box that opens its reviews. Shown `always`,
 * it writes missing marks as 0; shown `whenRated`, it is there only with both.
 */
export function RatingBox({ marks, shown, bouncing, onOpen }: Props) {
  const { rating, ratingsCount } = marks;
  if (shown === 'whenRated' && (rating === null || ratingsCount === null)) return null;
  const Tappable = bouncing ? Bounce : 'button';
  return (
    <Tappable
      type="button"
      className={styles.box}
      onClick={onOpen}
      aria-label={`Отзывы: ${realText(rating ?? 0)}, ${ratingsCountText(ratingsCount ?? 0)}`}
      data-testid="rating-box"
    >
      <SvgIcon src={star} size={22} className={styles.star} />
      <span className={styles.texts}>
        <span className={styles.rating}>{realText(rating ?? 0)}</span>
        <span className={styles.count}>{ratingsCountText(ratingsCount ?? 0)}</span>
      </span>
      <SvgIcon src={rightArrow} size={16} className={styles.arrow} />
    </Tappable>
  );
}
