/*
 * Declares the service records exchanged as JSON, a short one and a detailed one, plus their query
 * record. The order of the fields in each table is also their order in JSON and in text form.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';

const { description, id, images, moderation, name, price, published } = listing;

export class ServiceModel extends defineJsonRecord('ServiceModel', {
  id,
  images,
  name,
  price,
  ...moderation,
}) {}

export class ServiceDetailsModel extends defineJsonRecord('ServiceDetailsModel', {
  id,
  images,
  name,
  price,
  description,
  ...published('publication_date'),
  ...moderation,
}) {}

export class ServiceParamsModel extends defineParamsModel('ServiceParamsModel', 'common') {}
