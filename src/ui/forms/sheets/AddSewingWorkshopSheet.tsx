/*
 * Declares the sewing workshop's inputs as one constant list and hands it to the shared ad form,
 * which does the rest. The component keeps no state, and `id` alone decides between editing an ad
 * and making a new one.
 */
import type { SewingWorkshopDetailsModel } from '#/data/models/sewingWorkshop';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = SewingWorkshopDetailsModel;

/**
 * Built once at module load, so every render passes the same array. A field's own key and its
 * `from` can differ: the company name is `title` but comes from `name`.
 */
const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите название компании', 'title', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.category,
  field.text<Details>('Адрес производства', 'address', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'address',
  }),
  field.text<Details>('Производительная мощность', 'productiveCapacity', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'productiveCapacity',
    note: '*в машинках, кв. помещения, в кол-ве людей ',
  }),
  field.text<Details>('Стаж работы производства', 'productionExperience', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'productionExperience',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  ...contactFields<Details>(),
];

/** The form of a sewing workshop. */
export function AddSewingWorkshopSheet({ id }: Props) {
  // No `categoryId` is passed, unlike in the sewing equipment form.
  return <AdFormBody formType="sewingWorkshop" id={id} fields={fields} />;
}
