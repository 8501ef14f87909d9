/*
 * Describes the form of an ad for a Madina market container: pictures, a title holding the
 * container's number and passage, category, description and price, then the shared contact fields.
 */
import type { MadinaContainerDetailsModel } from '#/data/models/madinaContainer';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = MadinaContainerDetailsModel;

const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите номер и проход контейнера', 'title', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.category,
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  field.text<Details>('Цена', 'price', {
    keyboard: 'number',
    capitalization: 'sentences',
    filter: 'digits',
    from: 'price',
  }),
  ...contactFields<Details>(),
];

/** The form of a container at the Madina market. */
export function AddMadinaContainerSheet({ id }: Props) {
  // The form type matters beyond posting: DropdownCategoryFormField looks up its category list by
  // it, and falls back to the apparel list when the type has none.
  return <AdFormBody formType="madinaMarket" id={id} fields={fields} />;
}
