import type { SewingEquipmentDetailsModel } from '#/data/models/sewingEquipment';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
  /** The subcategory chosen before the sheet opened. */
  categoryId?: number;
};

type Details = SewingEquipmentDetailsModel;

const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images', onlyInCategory: 'Продажа' }),
  field.text<Details>('Заголовок', 'title', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'name',
  }),
  field.category,
  field.text<Details>('Цена', 'price', {
    keyboard: 'number',
    capitalization: 'none',
    filter: 'digits',
    from: 'price',
  }),
  field.text<Details>('Адрес', 'address', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'address',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'description',
  }),
  ...contactFields<Details>().reverse(),
];

/** The form of sewing equipment for sale or for repair: its pictures only for sale. */
export function AddSewingEquipmentSheet({ id, categoryId }: Props) {
  return <AdFormBody formType="sewingEquipment" id={id} categoryId={categoryId} fields={fields} />;
}
