/*
 * Describes the form of a résumé, which has neither pictures nor a category: the person, the job
 * sought, experience, age, gender, expected salary and description, then the shared contact
 * fields.
 */
import type { ResumeDetailsModel } from '#/data/models/resume';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = ResumeDetailsModel;

/**
 * Age is the one field listed here with a filter. Gender and expected salary are plain text, so a
 * salary may carry words or a currency, unlike the digits-only prices of other forms. The first
 * name given is the form's own and `from` the other, as with `workExperience` and `experience`.
 */
const fields: readonly AdField<Details>[] = [
  field.text<Details>('ФИО', 'title', {
    keyboard: 'name',
    capitalization: 'sentences',
    from: 'fio',
  }),
  field.text<Details>('Введите должность', 'jobTitle', {
    keyboard: 'name',
    capitalization: 'sentences',
    from: 'jobTitle',
  }),
  field.text<Details>('Стаж работы', 'workExperience', {
    keyboard: 'name',
    capitalization: 'sentences',
    from: 'experience',
  }),
  field.text<Details>('Возраст', 'age', {
    keyboard: 'phone',
    capitalization: 'none',
    filter: 'age',
    from: 'age',
  }),
  field.text<Details>('Пол', 'gender', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'gender',
  }),
  field.text<Details>('Ожидаемая зарплата', 'salary', {
    keyboard: 'email',
    capitalization: 'sentences',
    from: 'expectedSalary',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  ...contactFields<Details>(),
];

/** The form of a résumé of someone looking for work. */
export function AddResumeSheet({ id }: Props) {
  return <AdFormBody formType="resume" id={id} fields={fields} />;
}
