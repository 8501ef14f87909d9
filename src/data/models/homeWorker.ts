/*
 * Defines the home-worker list entry, details record and list query, mixing the shared listing
 * fields with ones declared here.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { description, id, moderation, published } = listing;

const jobTitle = field.text('position');
// Unlike a resume's salary, the rate is a whole number of som.
const rate = field.int('rate');
const experience = field.text();

export class HomeWorkerModel extends defineJsonRecord('HomeWorkerModel', {
  id,
  jobTitle,
  salary: rate,
  experience,
  ...moderation,
}) {}

/**
 * The list entry calls the rate salary and this record calls it expectedSalary, yet both read
 * "rate".
 */
export class HomeWorkerDetailsModel extends defineJsonRecord('HomeWorkerDetailsModel', {
  id,
  fio: field.text('fullName'),
  jobTitle,
  experience,
  age: field.int(),
  gender: field.text(),
  expectedSalary: rate,
  description,
  ...published('createdAt'),
  ...moderation,
}) {}

/**
 * Even with isMy true or a categoryId set, this kind of map sends neither.
 */
export class HomeWorkerParamsModel extends defineParamsModel(
  'HomeWorkerParamsModel',
  'homeWorker',
) {}
