/*
 * Describes the form of a service ad: pictures, name, price and description, then the shared
 * contact fields, with no category to choose.
 */
import type { ServiceDetailsModel } from '#/data/models/service';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = ServiceDetailsModel;

/**
 * The price is kept to digits, so typing '12 500 сом' leaves '12500'. The order of this list
 * matters, as the contact fields are spread in last.
 */
const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите название услуги', 'title', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.text<Details>('Цена', 'price', {
    keyboard: 'number',
    capitalization: 'none',
    filter: 'digits',
    from: 'price',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  ...contactFields<Details>(),
];

/** The form of a service. */
export function AddServiceSheet({ id }: Props) {
  return <AdFormBody formType="service" id={id} fields={fields} />;
}
