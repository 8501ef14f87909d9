/*
 * Defines the list entry, details record and list query of the Madina containers out of shared
 * listing fields, with no field of its own.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';

const { category, description, id, images, moderation, name, price, published } = listing;

export class MadinaContainerModel extends defineJsonRecord('MadinaContainerModel', {
  id,
  images,
  name,
  category,
  ...moderation,
}) {}

export class MadinaContainerDetailsModel extends defineJsonRecord('MadinaContainerDetailsModel', {
  id,
  ...moderation,
  images,
  name,
  category,
  description,
  price,
  ...published('publication_date'),
}) {}

/**
 * A categoryId of 0 is still sent, since just null leaves the category out.
 */
export class MadinaContainerParamsModel extends defineParamsModel(
  'MadinaContainerParamsModel',
  'category',
) {}
