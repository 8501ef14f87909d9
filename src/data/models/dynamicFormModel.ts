import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import type { JsonObject, JsonValue } from '#/lib/json';

/** The fields typed as text that the body carries as integers. */
export type NumberField = 'quantity' | 'price' | 'age';

const NUMBER_FIELDS: readonly NumberField[] = ['quantity', 'price', 'age'];

const WHOLE_DECIMAL = /^[+-]?\d+$/;

/**
 * A number field's text as the integer the body carries: null for an empty or blank text, which
 * counts as absent, NaN for a text that is no whole decimal number (or none JSON keeps exact).
 */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = WHOLE_DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

/** Spaces are how the forms group a number's digits; every other character is the user's. */
const withoutBlanks = (phone: string) => phone.replaceAll(' ', '');

/**
 * The ad draft: the union of the fields of every catalogue's form but the Dordoi container's,
 * each optional, and the ad's pictures. One body serves every catalogue (see `toMap`).
 */
export class DynamicFormModel extends defineRecord('DynamicFormModel', {
  /** Picked files and URL texts of pictures already on the server, in display order. */
  images: field.pictures(),
  /** A name, a title or a person's full name. */
  title: field.text(),
  /** The chosen category's id. */
  category: field.int(),
  address: field.text(),
  /** An order's number of pieces, as typed. */
  quantity: field.text(),
  productiveCapacity: field.text(),
  productionExperience: field.text(),
  description: field.text(),
  whatsApp: field.text(),
  phoneNumber: field.text(),
  /** A price, or a home worker's rate, as typed. */
  price: field.text(),
  deadline: field.text(),
  workExperience: field.text(),
  courseFormat: field.text(),
  placeOfWork: field.text(),
  /** A salary offered or expected. */
  salary: field.text(),
  jobTitle: field.text(),
  /** In years, as typed. */
  age: field.text(),
  gender: field.text(),
  square: field.text(),
  regionOfConsideration: field.text(),
}) {
  /**
   * The first number field holding a text that is no whole decimal number, or null. The forms
   * let such texts through; a request checks this before it uploads anything, as `toMap` cannot
   * send them.
   */
  wrongNumberField(): NumberField | null {
    return NUMBER_FIELDS.find((name) => Number.isNaN(this.numberOf(name))) ?? null;
  }

  /**
   * The request body of every catalogue: each field under every key that some catalogue's
   * records read it by, so any catalogue's path takes the same body and keeps its own keys.
   * Absent fields, and blank number fields, set nothing; a later key replaces an earlier one
   * in its place. Picked files still in the list are left out: by the time a body is built the
   * requests have replaced them by their URLs. Throws a RangeError for a number field that
   * `wrongNumberField` names.
   */
  toMap(): JsonObject {
    const body: Record<string, JsonValue> = {};
    const put = (value: JsonValue | null, ...keys: string[]) => {
      if (value === null) return;
      for (const key of keys) body[key] = value;
    };
    const urls = this.images.filter((entry) => typeof entry === 'string');
    put(urls[0] ?? null, 'image');
    put(urls.length > 0 ? urls : null, 'images');
    put(this.title, 'name', 'title', 'fullName', 'full_name');
    put(this.category, 'category_id');
    put(this.address, 'address', 'teaching_address');
    put(this.integer('quantity'), 'count');
    put(this.productiveCapacity, 'production_capacity');
    put(this.productionExperience, 'production_service_life');
    put(this.description, 'description');
    put(this.whatsApp === null ? null : withoutBlanks(this.whatsApp), 'whatsapp');
    put(this.phoneNumber === null ? null : withoutBlanks(this.phoneNumber), 'phone_number');
    put(this.integer('price'), 'price', 'rate');
    put(this.deadline, 'execution_deadline');
    put(this.workExperience, 'experience_key', 'experience', 'work_experience');
    put(this.courseFormat, 'teaching_format');
    put(this.placeOfWork, 'address');
    put(this.salary, 'salary', 'expected_salary');
    put(this.jobTitle, 'position');
    put(this.integer('age'), 'age');
    put(this.gender, 'gender');
    put(this.square, 'area');
    put(this.regionOfConsideration, 'region_consideration');
    return body;
  }

  private numberOf(name: NumberField): number | null {
    const text = this[name];
    return text === null ? null : wholeNumber(text);
  }

  private integer(name: NumberField): number | null {
    const value = this.numberOf(name);
    if (Number.isNaN(value)) throw new RangeError(`${name} is not a whole decimal number`);
    return value;
  }
}
