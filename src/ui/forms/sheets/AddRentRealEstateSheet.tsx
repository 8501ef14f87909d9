import type { RealEstateDetailsModel } from '#/data/models/realEstate';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
  /** The subcategory chosen before the sheet opened. */
  categoryId?: number;
};

type Details = RealEstateDetailsModel;

const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Заголовок', 'title', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'name',
  }),
  field.category,
  field.text<Details>('Площадь', 'square', {
    keyboard: 'number',
    capitalization: 'none',
    from: 'area',
  }),
  // Sent as an integer, like every price: digits only.
  field.text<Details>('Цена', 'price', {
    keyboard: 'number',
    capitalization: 'none',
    filter: 'digits',
    from: 'price',
  }),
  field.text<Details>('Регион', 'regionOfConsideration', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'regionOfConsideration',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'description',
  }),
  ...contactFields<Details>().reverse(),
];

/** The form of real estate to let or to sell. */
export function AddRentRealEstateSheet({ id, categoryId }: Props) {
  return <AdFormBody formType="realEstate" id={id} categoryId={categoryId} fields={fields} />;
}
