/*
 * Describes the form of a manager ad: one photo, the full name, a description and the work
 * experience, followed by the shared contact fields.
 */
import type { ManagerDetailsModel } from '#/data/models/manager';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = ManagerDetailsModel;

/**
 * The picture limit is 1, and its `from` is the singular `image` where the sheets with several
 * pictures use `images`. The experience has no filter, so its text is not limited to digits.
 */
const fields: readonly AdField<Details>[] = [
  field.pictures(1, { from: 'image' }),
  field.text<Details>('Введите ФИО', 'title', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'fio',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  field.text<Details>('Стаж работы', 'workExperience', {
    keyboard: 'number',
    capitalization: 'none',
    from: 'experience',
  }),
  ...contactFields<Details>(),
];

/** The form of a manager, with one photo. */
export function AddManagerSheet({ id }: Props) {
  return <AdFormBody formType="manager" id={id} fields={fields} />;
}
