import { pageSize } from '#/data/models/queryParams';
import { defineJsonRecord, defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import { UserModel } from '#/data/models/user';
import type { JsonObject } from '#/lib/json';

/** The kinds of listing that carry reviews; a review names its kind by the value's name. */
export const FeedbackType = {
  workshop: 'workshop',
  order: 'order',
  dordoiMarket: 'dordoiMarket',
} as const;

export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** One review. The review dialog builds one with id -1, and its JSON is the post's body. */
export class FeedbackModel extends defineJsonRecord('FeedbackModel', {
  id: field.requiredInt(),
  createAt: field.date(),
  text: field.text(),
  /** The author. */
  user: field.record(UserModel),
  rating: field.real(),
  /** The name of a FeedbackType. */
  type: field.text(),
  /** The reviewed listing's id. */
  typeId: field.int('type_id'),
}) {}

/** The query of one page of a listing's reviews. */
export class FeedbackParamsModel extends defineRecord('FeedbackParamsModel', {
  page: field.requiredInt(),
  /** The name of a FeedbackType. */
  type: field.text(),
  typeId: field.int(),
}) {
  /** All four keys always, unlike the catalogue queries. */
  toMap(): JsonObject {
    return { page: this.page, offset: pageSize, type: this.type, type_id: this.typeId };
  }
}
