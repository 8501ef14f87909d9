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
};

/** The ads one under another, 20 apart. */
export function ListSection<M extends CardListing>(props: Props<M>) {
  const { list, Item, flush = false, ...callbacks } = props;
  return (
    <div className={flush ? `${styles.list} ${styles.flush}` : styles.list}>
      {list.map((model) => (
        <SectionCell key={model.id} Item={Item} model={model} {...callbacks} />
      ))}
    </div>
  );
}
