/*
 * Defines the list entry, details record and list query for managers; both records use the same
 * fio and experience fields, so their wire keys stay in step.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { description, id, images, moderation, published } = listing;

// The full name travels as "name", the experience as free text.
const fio = field.text('name');
const experience = field.text('experience_key');

/**
 * Holds two separate picture fields: images is a list, empty when missing, and image a single
 * text, null when missing.
 */
export class ManagerModel extends defineJsonRecord('ManagerModel', {
  id,
  images,
  image: field.text(),
  fio,
  experience,
  ...moderation,
}) {}

export class ManagerDetailsModel extends defineJsonRecord('ManagerDetailsModel', {
  id,
  image: field.text(),
  ...moderation,
  fio,
  experience,
  description,
  ...published('publication_date'),
}) {}

export class ManagerParamsModel extends defineParamsModel('ManagerParamsModel', 'common') {}
