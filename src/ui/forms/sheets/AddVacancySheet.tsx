import type { VacancyDetailsModel } from '#/data/models/vacancy';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = VacancyDetailsModel;

const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите должность', 'title', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.text<Details>('Стаж работы', 'workExperience', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'experience',
  }),
  // The body sends the place of work and the stored address under one key.
  field.text<Details>('Место работы', 'placeOfWork', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'address',
    prefillInto: 'address',
  }),
  field.text<Details>('Зарплата', 'salary', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'salary',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  ...contactFields<Details>(),
];

/** The form of a vacancy. */
export function AddVacancySheet({ id }: Props) {
  return <AdFormBody formType="vacancy" id={id} fields={fields} />;
}
