import type { ReactNode } from 'react';
import { CardFrame } from '#/ui/screens/catalogues/widgets/CardFrame';
import type { CardAd, ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HeartButton } from '#/ui/screens/catalogues/widgets/HeartButton';
import { MoreButton } from '#/ui/screens/catalogues/widgets/MoreButton';
import { OwnAdControls } from '#/ui/screens/catalogues/widgets/OwnAdControls';
import styles from '#/ui/screens/catalogues/widgets/TextCard.module.css';

type Props = ItemProps<CardAd> & {
  title: string | null;
  /** Between the text and the buttons, in logical pixels. */
  columnGap?: number;
  /** Whether an own ad shows its chip and edit button; some kinds are never edited. */
  editable: boolean;
  /** The detail lines, in order; an absent one is null. */
  children: ReactNode;
};

/** A card without pictures: the title and details on the left, the buttons on the right. */
export function TextCard(props: Props) {
  const { model, title, columnGap = 0, onFavorite, onTap } = props;
  return (
    <CardFrame id={model.id} onTap={onTap} className={styles.card}>
      <div className={styles.text} style={{ marginRight: columnGap }}>
        {title !== null && <h3 className={styles.title}>{title}</h3>}
        {props.children}
      </div>
      <div className={styles.buttons}>
        <HeartButton isLike={model.isLike} onTap={onFavorite} />
        <MoreButton onTap={onTap} width={126} />
        {props.editable && (
          <OwnAdControls status={model.status} isMy={props.isMy} onEdit={props.onEdit} />
        )}
      </div>
    </CardFrame>
  );
}
