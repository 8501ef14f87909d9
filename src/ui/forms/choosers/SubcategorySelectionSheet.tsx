import rentIcon from '#/assets/svg/rent_icon.svg';
import saleIcon from '#/assets/svg/sale_icon.svg';
import { useWatch } from '#/container/useWatch';
import { CategoryType } from '#/data/models/category';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { ChooserSheet } from '#/ui/widgets/ChooserSheet';

type Props = {
  /** Told the chosen subcategory's id once the chooser has closed itself. */
  onSelected: (categoryId: number) => void;
  onClose: () => void;
};

type Subcategories = {
  readonly type: CategoryType;
  /** The subcategory drawn with the sale icon; the others get the rent icon. */
  readonly saleTitle: string;
  readonly testId: string;
};

/**
 * The subcategories of one category list, one row each in the server's order; while the list
 * loads, or when it failed, the chooser has no rows and is closed by its icon.
 */
function SubcategorySelectionSheet({
  subcategories: { type, saleTitle, testId },
  onSelected,
  onClose,
}: Props & { subcategories: Subcategories }) {
  const categories = useWatch(categoryListProvider(type));
  return (
    <ChooserSheet
      title="Выбрать подкатегорию"
      onClose={onClose}
      options={categories.valueOr([]).map((category) => ({
        key: String(category.id),
        title: category.title ?? '',
        icon: category.title === saleTitle ? saleIcon : rentIcon,
        onSelect: () => {
          onClose();
          onSelected(category.id);
        },
      }))}
      data-testid={testId}
    />
  );
}

// In the real-estate list the sale icon goes with "Аренда", the rent icon with the others.
const realEstate: Subcategories = {
  type: CategoryType.property,
  saleTitle: 'Аренда',
  testId: 'real-estate-selection-sheet',
};
const sewingEquipment: Subcategories = {
  type: CategoryType.apparel,
  saleTitle: 'Продажа',
  testId: 'sewing-equipment-selection-sheet',
};

/** The chooser of a real-estate subcategory. */
export function RealEstateSelectionSheet(props: Props) {
  return <SubcategorySelectionSheet subcategories={realEstate} {...props} />;
}

/** The chooser of sewing equipment's subcategory: for sale or for repair. */
export function SewingEquipmentSheet(props: Props) {
  return <SubcategorySelectionSheet subcategories={sewingEquipment} {...props} />;
}
