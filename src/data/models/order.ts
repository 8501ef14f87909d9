/*
 * Defines the list entry, details record and list query of the orders catalogue, placing the
 * shared listing fields around an order's own quantity and deadline.
 */
import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

const {
  category,
  description,
  id,
  images,
  moderation,
  name,
  price,
  published,
  rating,
  ratingsCount,
} = listing;

/**
 * Cut toward zero when fractional, so a count of 2.9 reads as 2; a missing count is null, not 0.
 */
const quantity = field.int('count');

export class OrderModel extends defineJsonRecord('OrderModel', {
  id,
  images,
  name,
  category,
  price,
  quantity,
  ...moderation,
}) {}

export class OrderDetailsModel extends defineJsonRecord('OrderDetailsModel', {
  ...moderation,
  id,
  images,
  name,
  quantity,
  price,
  deadline: field.text('execution_deadline'),
  category,
  rating,
  ratingsCount,
  description,
  ...published('registration_date'),
}) {}

export class OrderParamsModel extends defineParamsModel('OrderParamsModel', 'category') {}
