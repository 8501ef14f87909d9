/*
 * Describes the form of an order: pictures, what is wanted and in which category, then quantity,
 * price, deadline and description, with the shared contact fields at the end.
 */
import type { OrderDetailsModel } from '#/data/models/order';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = OrderDetailsModel;

/**
 * Quantity and price are kept to digits, while the deadline is free text, so it can hold a phrase
 * as well as a date. The 'multiline' keyboard has no case of its own in AdCreationTextField and
 * gets the plain text input mode.
 */
const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите заголовок заказа', 'title', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.category,
  field.text<Details>('Количество', 'quantity', {
    keyboard: 'number',
    capitalization: 'none',
    filter: 'digits',
    from: 'quantity',
  }),
  field.text<Details>('Цена', 'price', {
    keyboard: 'number',
    capitalization: 'none',
    filter: 'digits',
    from: 'price',
  }),
  field.text<Details>('Срок исполнения', 'deadline', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'deadline',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'multiline',
    capitalization: 'none',
    from: 'description',
  }),
  ...contactFields<Details>(),
];

/** The form of an order. */
export function AddOrderSheet({ id }: Props) {
  return <AdFormBody formType="order" id={id} fields={fields} />;
}
