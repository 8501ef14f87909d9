import type { ComponentType } from 'react';
import type {
  CardListing,
  ItemProps,
  SectionProps,
} from '#/ui/screens/catalogues/widgets/cardProps';
import styles from '#/ui/screens/catalogues/widgets/ListSection.module.css';
import { SectionCell } from '#/ui/screens/catalogues/widgets/SectionCell';

type Props<M> = SectionProps<M> & {
  Item: ComponentType<ItemProps<M>>;
  /** Edge to edge, without the inset around the list (the Dordoi cards). */
  flush?: boolean;
  /**
   * About how tall a card is, for the cards far from the view that have never been drawn (each
   * drawn one keeps its own height); the closer, the less the list's length shifts.
   */
  cardHeight: number;
};

/** The ads one under another, 20 apart. */
export function ListSection<M extends CardListing>(props: Props<M>) {
  const { list, Item, flush = false, cardHeight, ...callbacks } = props;
  const estimate = { containIntrinsicSize: `auto ${cardHeight}px` };
  return (
    <div className={flush ? `${styles.list} ${styles.flush}` : styles.list}>
      {list.map((model) => (
        <div key={model.id} className={styles.item} style={estimate}>
          <SectionCell Item={Item} model={model} {...callbacks} />
        </div>
      ))}
    </div>
  );
}
