import type { ReactNode } from 'react';
import { webPictures } from '#/lib/pictureUrls';
import { CardFrame } from '#/ui/screens/catalogues/widgets/CardFrame';
import type { CardAd, ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HeartButton } from '#/ui/screens/catalogues/widgets/HeartButton';
import { MoreButton } from '#/ui/screens/catalogues/widgets/MoreButton';
import { OwnAdControls } from '#/ui/screens/catalogues/widgets/OwnAdControls';
import { PictureGallery } from '#/ui/screens/catalogues/widgets/PictureGallery';
import styles from '#/ui/screens/catalogues/widgets/VerticalCard.module.css';

type Props = ItemProps<CardAd> & {
  title: string | null;
  /** In place of the ad's `images`: one picture, shown as a single page without dots. */
  singlePicture?: string | null;
  /** The detail lines, in order; an absent one is null. */
  children: ReactNode;
};

/** A grid card: pictures across the top, the title with the heart, details, "подробнее". */
export function VerticalCard(props: Props) {
  const { model, title, singlePicture, onFavorite, onTap } = props;
  const single = singlePicture !== undefined;
  const pictures = webPictures(single ? [singlePicture] : (model.images ?? []));
  return (
    <CardFrame id={model.id} onTap={onTap} className={styles.card}>
      <div className={pictures.length > 0 ? styles.pictures : undefined}>
        <PictureGallery pictures={pictures} height={160} dots={single ? 'none' : 'below'} />
      </div>
      <div className={styles.titleRow}>
        {title !== null && <h3 className={styles.title}>{title}</h3>}
        <HeartButton isLike={model.isLike} onTap={onFavorite} />
      </div>
      {props.children}
      <div className={styles.more}>
        <MoreButton onTap={onTap} />
      </div>
      <OwnAdControls status={model.status} isMy={props.isMy} onEdit={props.onEdit} />
    </CardFrame>
  );
}
