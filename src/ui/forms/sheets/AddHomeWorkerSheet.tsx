/*
 * Describes the form of a home worker ad: personal and job details, then the shared contact
 * fields. Unlike the sheets that edit, it takes no id and its fields name no `from`, so the list
 * says nothing about filling them from a stored ad.
 */
import type { HomeWorkerDetailsModel } from '#/data/models/homeWorker';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Details = HomeWorkerDetailsModel;

/**
 * Gender is picked from fixed options, while the work experience is free text and the price is
 * kept to digits.
 */
const fields: readonly AdField<Details>[] = [
  field.text<Details>('ФИО', 'title', { keyboard: 'email', capitalization: 'sentences' }),
  field.text<Details>('Введите должность', 'jobTitle', {
    keyboard: 'text',
    capitalization: 'sentences',
  }),
  field.text<Details>('Стаж работы', 'workExperience', {
    keyboard: 'text',
    capitalization: 'sentences',
  }),
  field.text<Details>('Возраст', 'age', {
    keyboard: 'phone',
    capitalization: 'none',
    filter: 'age',
  }),
  field.gender,
  field.text<Details>('Цена за работу', 'price', {
    keyboard: 'number',
    capitalization: 'sentences',
    filter: 'digits',
  }),
  field.text<Details>('Описание', 'description', { keyboard: 'text', capitalization: 'sentences' }),
  ...contactFields<Details>(),
];

/** The form of a home worker, only ever posted anew. */
export function AddHomeWorkerSheet() {
  return <AdFormBody formType="homeWorker" fields={fields} />;
}
