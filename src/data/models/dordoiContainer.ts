import { listing } from '#/data/models/listingFields';
import { defineParamsModel } from '#/data/models/queryParams';
import { defineJsonRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import type { JsonObject } from '#/lib/json';

const { category, id, moderation, rating } = listing;

/** One garment model of a Dordoi container; every field is optional. */
export class ModelItemModel extends defineJsonRecord('ModelItemModel', {
  name: field.text(),
  description: field.text(),
  categoryId: field.int('categoryId'),
  /** The price as typed in the form; the post sends it as a text. */
  sendPrice: field.text('sendPrice'),
  /** The price in som, as the server gives it. */
  price: field.int(),
  /** URL of the main picture. */
  image: field.text(),
  /** Pictures chosen for sending: picked files and URL texts. */
  sendImages: field.pictures(),
  // Taken as the server sends them, unchecked, unlike every other picture list.
  images: field.jsonValues(),
  category,
  /** The container that the model belongs to. */
  dordoiId: field.int('dordoi_id'),
}) {
  /**
   * The body of one model post: every key always, null for an absent field. It is sent only
   * once the picked files have been uploaded and replaced by their URLs; a file still left in
   * `sendImages` is not sent, as the server could do nothing with a path on the phone.
   */
  toMap(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      category_id: this.categoryId,
      dordoi_id: this.dordoiId,
      price: this.sendPrice,
      image: this.image,
      images: this.sendImages.filter((entry) => typeof entry === 'string'),
    };
  }
}

/** A container ad of the Dordoi market; it has no details record: this is all there is. */
export class DordoiContainerModel extends defineJsonRecord('DordoiContainerModel', {
  /** -1 in the container being composed. */
  id,
  /** The container's number and aisle. */
  name: field.text(),
  whatsapp: field.text(),
  phoneNumber: field.text('phone_number'),
  models: field.records<ModelItemModel>(ModelItemModel),
  isLike: moderation.isLike,
  rating,
  status: moderation.status,
}) {
  /** The body of the container post: these three keys always, null for an absent field. */
  toMap(): JsonObject {
    return { name: this.name, whatsapp: this.whatsapp, phone_number: this.phoneNumber };
  }
}

export class DordoiContainerParamsModel extends defineParamsModel(
  'DordoiContainerParamsModel',
  'category',
) {}
