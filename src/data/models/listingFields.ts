// Fields that the list items and details records of every catalogue share; each record's
// table places them where the server's answer has them.
import { CategoryModel } from '#/data/models/category';
import { ModerationStatus } from '#/data/models/moderationStatus';
import { field } from '#/data/models/record/field';

/** The listing's id: a record without one cannot be read. */
const id = field.requiredInt();
/** Picture URLs in display order. */
const images = field.texts();
const name = field.text();
const address = field.text();
const description = field.text();
/** In som. */
const price = field.int();
const category = field.record<CategoryModel>(CategoryModel);
/** The average review mark, as the server computes it. */
const rating = field.real();
const ratingsCount = field.int('ratings_count');

/** The moderation state and the signed-in user's favourite mark, side by side in every record. */
const moderation = {
  status: field.choice('ModerationStatus', ModerationStatus),
  isLike: field.flag(),
};

/**
 * A details record's publication date, under the key its catalogue uses, and the contacts
 * that always follow it.
 */
const published = (dateKey: string) => ({
  dateOfRegistration: field.date(dateKey),
  phoneNumber: field.text('phone_number'),
  whatsappNumber: field.text('whatsapp'),
});

export const listing = {
  id,
  images,
  name,
  address,
  description,
  price,
  category,
  rating,
  ratingsCount,
  moderation,
  published,
};
