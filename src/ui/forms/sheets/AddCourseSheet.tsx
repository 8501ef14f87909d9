/*
 * Describes the form of a course ad as a fixed list of fields and hands it to the shared form
 * body, together with the id of the ad when one is being edited.
 */
import type { CourseDetailsModel } from '#/data/models/course';
import { AdFormBody } from '#/ui/forms/AdFormBody';
import { type AdField, contactFields, field } from '#/ui/forms/adFormFields';

type Props = {
  /** The ad to edit; absent: a new one. */
  id?: number;
};

type Details = CourseDetailsModel;

/**
 * Built once when the module loads and shared by every opening of the form, so nothing belonging
 * to one particular ad may be kept here.
 */
const fields: readonly AdField<Details>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Details>('Введите название', 'title', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'name',
  }),
  field.text<Details>('Формат курса', 'courseFormat', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'format',
  }),
  field.text<Details>('Описание', 'description', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'description',
  }),
  field.text<Details>('Адрес', 'address', {
    keyboard: 'text',
    capitalization: 'sentences',
    from: 'address',
  }),
  ...contactFields<Details>(),
];

/** The form of a course. */
export function AddCourseSheet({ id }: Props) {
  return <AdFormBody formType="course" id={id} fields={fields} />;
}
