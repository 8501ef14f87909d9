import type { ReactNode } from 'react';
import { webPictures } from '#/lib/pictureUrls';
import { CardFrame } from '#/ui/screens/catalogues/widgets/CardFrame';
import type { CardAd, ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HeartButton } from '#/ui/screens/catalogues/widgets/HeartButton';
import styles from '#/ui/screens/catalogues/widgets/HorizontalCard.module.css';
import { MoreButton } from '#/ui/screens/catalogues/widgets/MoreButton';
import { OwnAdControls } from '#/ui/screens/catalogues/widgets/OwnAdControls';
import { PictureGallery } from '#/ui/screens/catalogues/widgets/PictureGallery';

type Props = ItemProps<CardAd> & {
  title: string | null;
  /** Pictures without a loading spinner or an error icon. */
  plainPictures?: boolean;
  /**
   * Where the heart sits: at the end of the title row, whose title is cut to one line, or over
   * the card's top-right corner, above a title that wraps.
   */
  heart: 'titleRow' | 'corner';
  /** Of "подробнее"; absent: across the text column. */
  moreWidth?: number;
  /** Below the last control, in logical pixels. */
  endGap?: number;
  /** The detail lines, in order; an absent one is null. */
  children: ReactNode;
};

/** A list card: the pictures on the left, the title, details and buttons beside them. */
export function HorizontalCard(props: Props) {
  const { model, title, plainPictures = false, heart, onFavorite, onTap } = props;
  const heartButton = <HeartButton isLike={model.isLike} onTap={onFavorite} />;
  return (
    <CardFrame id={model.id} onTap={onTap} className={styles.card}>
      <PictureGallery
        pictures={webPictures(model.images ?? [])}
        height={160}
        width={178}
        dots="below"
        plain={plainPictures}
      />
      <div className={styles.text} style={{ paddingBottom: props.endGap }}>
        {heart === 'titleRow' ? (
          <div className={styles.titleRow}>
            {title !== null && <h3 className={`${styles.title} ${styles.cut}`}>{title}</h3>}
            {heartButton}
          </div>
        ) : (
          title !== null && <h3 className={`${styles.title} ${styles.cornerTitle}`}>{title}</h3>
        )}
        {props.children}
        <div className={styles.more}>
          <MoreButton onTap={onTap} width={props.moreWidth} />
        </div>
        <OwnAdControls status={model.status} isMy={props.isMy} onEdit={props.onEdit} />
      </div>
      {heart === 'corner' && <div className={styles.corner}>{heartButton}</div>}
    </CardFrame>
  );
}
