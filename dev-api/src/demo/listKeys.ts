import type { PathWord } from './createDemoData';

/**
 * The keys of each catalogue's list item, in the order the server writes them. The server
 * projects a details record onto these; a key the details record lacks goes out as null.
 * That happens once on purpose: a manager's details have a photo but no "images", and its list
 * card shows the photo anyway.
 */
export const listKeys = {
  workshops: ['id', 'images', 'name', 'category', 'rating', 'address', 'status', 'isLike'],
  order: ['id', 'images', 'name', 'category', 'price', 'count', 'status', 'isLike'],
  apparel: ['id', 'images', 'title', 'category', 'price', 'status', 'isLike'],
  nadom: ['id', 'position', 'rate', 'experience', 'status', 'isLike'],
  dordoi: ['id', 'name', 'whatsapp', 'phone_number', 'models', 'isLike', 'rating', 'status'],
  markets: ['id', 'images', 'name', 'category', 'status', 'isLike'],
  fulfillment: ['id', 'images', 'name', 'address', 'status', 'isLike'],
  manager: ['id', 'images', 'image', 'name', 'experience_key', 'status', 'isLike'],
  teaching: ['id', 'images', 'name', 'teaching_format', 'status', 'isLike'],
  services: ['id', 'images', 'name', 'price', 'status', 'isLike'],
  vacancies: ['id', 'images', 'title', 'salary', 'address', 'status', 'isLike'],
  resume: ['id', 'position', 'expected_salary', 'experience_key', 'status', 'isLike'],
  property: ['id', 'images', 'title', 'price', 'area', 'status', 'isLike'],
} as const satisfies Record<PathWord, readonly string[]>;
