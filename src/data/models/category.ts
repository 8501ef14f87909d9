import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

/** Which category list the server is asked for; sent by the value's name. */
export const CategoryType = {
  apparel: 'apparel',
  dordoi: 'dordoi',
  markets: 'markets',
  order: 'order',
  property: 'property',
  workshop: 'workshop',
} as const;

export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

/** One category of a category list, or the nested "category" of a listing. */
export class CategoryModel extends defineJsonRecord('CategoryModel', {
  // Unlike a listing's, a category without an id is still read: -1 stands for "none".
  id: field.intOr(-1),
  image: field.text(),
  title: field.text(),
}) {}
