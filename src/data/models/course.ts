/*
 * Declares the short and the detailed record of a course and the query model for their list. Both
 * records take their common fields from the shared listing definitions.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { description, id, images, moderation, published } = listing;

/**
 * Shared by both records, so that they read the format under the same key.
 */
const format = field.text('teaching_format');

export class CourseModel extends defineJsonRecord('CourseModel', {
  id,
  images,
  name: field.text(),
  format,
  ...moderation,
}) {}

export class CourseDetailsModel extends defineJsonRecord('CourseDetailsModel', {
  id,
  ...moderation,
  images,
  name: field.text(),
  format,
  description,
  address: field.text('teaching_address'),
  ...published('publication_date'),
}) {}

export class CourseParamsModel extends defineParamsModel('CourseParamsModel', 'common') {}
