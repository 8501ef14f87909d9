import { useWatch } from '#/container/useWatch';
import { CategoryType } from '#/data/models/category';
import type { SewingEquipmentModel } from '#/data/models/sewingEquipment';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { SewingEquipmentRepairItem } from '#/ui/screens/catalogues/widgets/items/SewingEquipmentRepairItem';
import { SewingEquipmentSaleItem } from '#/ui/screens/catalogues/widgets/items/SewingEquipmentSaleItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';
import styles from '#/ui/screens/catalogues/widgets/sections/SewingEquipmentSaleSection.module.css';

type Props = SectionProps<SewingEquipmentModel> & {
  /** The equipment category of the list; -1 for none. */
  categoryId: number;
  /** Puts the heading of the kind shown first (the list screen); the favourites screen has none. */
  showTitle: boolean;
};

/** The category whose ads are for sale; every other one is repair. */
const SALE_TITLE = 'Продажа';

/**
 * Equipment for sale as a grid, or repair offers as a list, by the category of the list; while
 * the categories load, when they failed, or for a category not among them, the repair layout.
 */
export function SewingEquipmentSaleSection({ categoryId, showTitle, ...props }: Props) {
  const categories = useWatch(categoryListProvider(CategoryType.apparel));
  const isSale = categories
    .valueOr([])
    .some((category) => category.id === categoryId && category.title === SALE_TITLE);
  return (
    <div className={styles.section}>
      {showTitle && (
        <h2 className={styles.heading}>
          {isSale ? 'Продажа швейного оборудования' : 'Ремонт швейного оборудования'}
        </h2>
      )}
      {isSale ? (
        <GridSection {...props} Item={SewingEquipmentSaleItem} />
      ) : (
        <ListSection {...props} cardHeight={100} isMy={false} Item={SewingEquipmentRepairItem} />
      )}
    </div>
  );
}
