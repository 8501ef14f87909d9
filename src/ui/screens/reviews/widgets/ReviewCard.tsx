import star from '#/assets/svg/star.svg';
import starFill from '#/assets/svg/star_fill.svg';
import type { FeedbackModel } from '#/data/models/feedback';
import { formatDate } from '#/lib/formatDate';
import { filledStars, STAR_COUNT } from '#/lib/starRating';
import styles from '#/ui/screens/reviews/widgets/ReviewCard.module.css';

type Props = {
  review: FeedbackModel;
};

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i);

/** One review: its author and stars, when it was written and what it says. */
export function ReviewCard({ review }: Props) {
  const filled = filledStars(review.rating);
  // An absent author, name or surname is written as empty text, the blank between them kept.
  const author = `${review.user?.name ?? ''} ${review.user?.surname ?? ''}`;
  return (
    <article className={styles.card} data-testid="review-card">
      <div className={styles.head}>
        <span className={styles.author}>{author}</span>
        <span className={styles.stars} role="img" aria-label={`Оценка ${filled} из ${STAR_COUNT}`}>
          {STARS.map((i) => (
            <img key={i} src={i < filled ? starFill : star} alt="" width={15} height={15} />
          ))}
        </span>
      </div>
      {review.createAt && <p className={styles.date}>{formatDate(review.createAt)}</p>}
      <span className={styles.gap} />
      {review.text !== null && <p className={styles.text}>{review.text}</p>}
    </article>
  );
}
