/*
 * Declares the sewing workshop records exchanged as JSON, a short one and a detailed one, plus
 * their query record. Nearly all fields come from the shared listing table; the details add two
 * texts of their own.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const {
  address,
  category,
  description,
  id,
  images,
  moderation,
  name,
  published,
  rating,
  ratingsCount,
} = listing;

export class SewingWorkshopModel extends defineJsonRecord('SewingWorkshopModel', {
  id,
  images,
  name,
  category,
  rating,
  address,
  ...moderation,
}) {}

/**
 * Capacity and experience are nullable texts: a missing key reads as null, but a JSON number such
 * as 50 fails the whole reading.
 */
export class SewingWorkshopDetailsModel extends defineJsonRecord('SewingWorkshopDetailsModel', {
  id,
  images,
  name,
  category,
  rating,
  ratingsCount,
  address,
  productiveCapacity: field.text('production_capacity'),
  productionExperience: field.text('production_service_life'),
  description,
  ...published('registration_date'),
  ...moderation,
}) {}

export class SewingWorkshopParamsModel extends defineParamsModel(
  'SewingWorkshopParamsModel',
  'workshop',
) {}
