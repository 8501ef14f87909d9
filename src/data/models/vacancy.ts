/*
 * Declares the vacancy records exchanged as JSON, a short one and a detailed one, plus their query
 * record. Salary is a text in both, so a JSON number there fails the reading.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { address, description, id, images, moderation, published } = listing;

export class VacancyModel extends defineJsonRecord('VacancyModel', {
  id,
  images,
  name: field.text('title'),
  salary: field.text(),
  address,
  ...moderation,
}) {}

/**
 * `experience` is read from "work_experience" here, but from "experience_key" in the resume
 * records.
 */
export class VacancyDetailsModel extends defineJsonRecord('VacancyDetailsModel', {
  id,
  images,
  name: field.text('title'),
  experience: field.text('work_experience'),
  address,
  salary: field.text(),
  description,
  ...published('publication_date'),
  ...moderation,
}) {}

export class VacancyParamsModel extends defineParamsModel('VacancyParamsModel', 'common') {}
