/*
 * Defines the list entry and the details record of the fulfilment catalogue from the shared
 * listing fields, and its list query.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';

const { address, description, id, images, moderation, name, published } = listing;

export class FulfilmentModel extends defineJsonRecord('FulfilmentModel', {
  id,
  images,
  name,
  address,
  ...moderation,
}) {}

export class FulfilmentDetailsModel extends defineJsonRecord('FulfilmentDetailsModel', {
  id,
  ...moderation,
  images,
  name,
  address,
  description,
  ...published('publicated_date'),
}) {}

/**
 * A categoryId may be set here, but the common map leaves it out of the request.
 */
export class FulfilmentParamsModel extends defineParamsModel('FulfilmentParamsModel', 'common') {}
