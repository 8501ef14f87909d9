/*
 * Declares the sewing equipment records exchanged as JSON, a short one and a detailed one, plus
 * their query record. Both read `name` from the key "title" and take most other fields from the
 * shared listing table.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { address, category, description, id, images, moderation, price, published } = listing;

export class SewingEquipmentModel extends defineJsonRecord('SewingEquipmentModel', {
  id,
  images,
  name: field.text('title'),
  category,
  price,
  ...moderation,
}) {}

/**
 * Passes "published_date" to `published`, where the resume, service and vacancy details pass
 * "publication_date".
 */
export class SewingEquipmentDetailsModel extends defineJsonRecord('SewingEquipmentDetailsModel', {
  id,
  images,
  name: field.text('title'),
  category,
  price,
  address,
  description,
  ...published('published_date'),
  ...moderation,
}) {}

export class SewingEquipmentParamsModel extends defineParamsModel(
  'SewingEquipmentParamsModel',
  'category',
) {}
