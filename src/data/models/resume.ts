/*
 * Declares the resume records that are read from and written to JSON, a short one and a detailed
 * one, plus their query record. Both records share the field constants below, so a key changed
 * there changes both.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { description, id, moderation, published } = listing;

const jobTitle = field.text('position');
// A text, as typed when the ad was posted; a number here fails the reading.
const expectedSalary = field.text('expected_salary');
const experience = field.text('experience_key');

/**
 * `salary` here and `expectedSalary` in the details record both travel as "expected_salary".
 */
export class ResumeModel extends defineJsonRecord('ResumeModel', {
  id,
  jobTitle,
  salary: expectedSalary,
  experience,
  ...moderation,
}) {}

/**
 * Age is cut to a whole number: 30.7 reads as 30, while the text "30" fails the whole reading.
 */
export class ResumeDetailsModel extends defineJsonRecord('ResumeDetailsModel', {
  id,
  fio: field.text('full_name'),
  jobTitle,
  experience,
  age: field.int(),
  gender: field.text(),
  expectedSalary,
  description,
  ...published('publication_date'),
  ...moderation,
}) {}

export class ResumeParamsModel extends defineParamsModel('ResumeParamsModel', 'common') {}
