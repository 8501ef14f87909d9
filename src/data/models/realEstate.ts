/*
 * Defines the list entry, details record and list query of the real estate catalogue from shared
 * listing fields and its own area and region texts.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const { category, description, id, images, moderation, price, published } = listing;

/**
 * The "title" key replaces the shared name field here, because that one would look for "name" and
 * leave the property null.
 */
export class RealEstateModel extends defineJsonRecord('RealEstateModel', {
  id,
  images,
  name: field.text('title'),
  price,
  area: field.text(),
  ...moderation,
}) {}

export class RealEstateDetailsModel extends defineJsonRecord('RealEstateDetailsModel', {
  id,
  images,
  name: field.text('title'),
  category,
  area: field.text(),
  price,
  regionOfConsideration: field.text('region_consideration'),
  description,
  ...published('registration_date'),
  ...moderation,
}) {}

export class RealEstateParamsModel extends defineParamsModel('RealEstateParamsModel', 'category') {}
