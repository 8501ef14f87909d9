import { useWatch } from '#/container/useWatch';
import { catalogues } from '#/data/catalogues';
import { CategoryType } from '#/data/models/category';
import type { FormType } from '#/data/models/formType';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { DropdownFormField } from '#/ui/forms/fields/DropdownFormField';
import { requiredValidator } from '#/ui/forms/fields/validators';

type Props = {
  /** The chosen category's id, as the ad holds it. */
  selectedId: number | null;
  onChanged: (id: number) => void;
  /** The kind of ad, whose category list is offered. */
  formType: FormType;
};

/** The category list of a kind of ad; a kind without one of its own offers the equipment's. */
function getCategoryType(formType: FormType): CategoryType {
  return catalogues[formType].categoryType ?? CategoryType.apparel;
}

/**
 * The category of an ad, from the server's list. While the list loads, or when it failed, there
 * is no field at all, and the form can be saved without a category.
 */
export function DropdownCategoryFormField({ selectedId, onChanged, formType }: Props) {
  const categories = useWatch(categoryListProvider(getCategoryType(formType)));
  if (categories.kind !== 'data') return null;
  return (
    <DropdownFormField
      options={categories.value.map((category) => ({
        value: category.id,
        label: category.title ?? '',
      }))}
      selected={selectedId}
      placeholder="Выберите категорию"
      onChanged={onChanged}
      check={() => requiredValidator(selectedId === null ? '' : String(selectedId))}
    />
  );
}
