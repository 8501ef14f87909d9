/*
 * Checks how an edited ad's details become the form's starting values. Each case builds a details
 * record from JSON, runs it with a list of field descriptions through `prefillOf`, and compares
 * the two results: the part merged into the ad being composed, and the texts the inputs show. The
 * two are checked separately because they differ for missing values and for redirected fields.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import { ManagerDetailsModel } from '#/data/models/manager';
import { OrderDetailsModel } from '#/data/models/order';
import { VacancyDetailsModel } from '#/data/models/vacancy';
import { type AdField, contactFields, field, prefillOf } from '#/ui/forms/adFormFields';

/**
 * The fixed id comes first in the spread, so a case lists only the attributes it is about.
 */
const order = (json: Record<string, unknown>) => OrderDetailsModel.fromJson({ id: 21, ...json });
type Order = OrderDetailsModel;

/**
 * "deadline" has no `from`, so the prefill skips it: neither expected `texts` below has a key for
 * it, not even an empty string.
 */
const orderFields: readonly AdField<Order>[] = [
  field.pictures(20, { from: 'images' }),
  field.text<Order>('Заголовок', 'title', {
    keyboard: 'text',
    capitalization: 'none',
    from: 'name',
  }),
  field.category,
  field.text<Order>('Цена', 'price', { keyboard: 'number', capitalization: 'none', from: 'price' }),
  field.text<Order>('Новое', 'deadline', { keyboard: 'text', capitalization: 'none' }),
  ...contactFields<Order>(),
];

describe('the prefill of an edited ad', () => {
  it.each([
    {
      name: 'every value: its pictures, category, numbers as text, phones as the mask writes them',
      details: order({
        images: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
        name: 'Худи',
        category: { id: 12, title: 'Куртки' },
        price: 1500,
        whatsapp: '+996555123456',
        phone_number: '79991234567',
      }),
      part: {
        images: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
        title: 'Худи',
        category: 12,
        price: '1500',
        whatsApp: '+996 555 123 456',
        phoneNumber: '+7 999 123 45 67',
      },
      texts: {
        title: 'Худи',
        price: '1500',
        whatsApp: '+996 555 123 456',
        phoneNumber: '+7 999 123 45 67',
      },
    },
    {
      name: 'an ad without values: empty fields, and nothing of them in the part',
      details: order({ images: [], name: null, price: null, category: null }),
      part: { images: [] },
      texts: { title: '', price: '', whatsApp: '', phoneNumber: '' },
    },
  ])('$name', ({ details, part, texts }) => {
    const filled = prefillOf(orderFields, details);
    expect(filled.texts).toEqual(texts);
    // Compared as strings, so the check covers what the model's string form shows. A null price
    // leaves no `price` in the part, though its text is ''.
    expect(String(filled.part)).toBe(String(new DynamicFormModel(part)));
  });

  // A single `image` still has to arrive as a list: one address gives one entry, null gives an
  // empty list.
  it.each([
    { image: 'https://cdn.example/m.jpg', pictures: ['https://cdn.example/m.jpg'] },
    { image: null, pictures: [] },
  ])('a manager with photo $image prefills $pictures', ({ image, pictures }) => {
    const details = ManagerDetailsModel.fromJson({ id: 3, image, full_name: 'Айбек' });
    const fields: readonly AdField<ManagerDetailsModel>[] = [field.pictures(1, { from: 'image' })];
    expect(prefillOf(fields, details).part.images).toEqual(pictures);
  });

  it("puts a vacancy's address into the ad's address, and shows it in the place of work", () => {
    type Vacancy = VacancyDetailsModel;
    const details = VacancyDetailsModel.fromJson({ id: 5, address: 'Кант' });
    const fields: readonly AdField<Vacancy>[] = [
      field.text<Vacancy>('Место работы', 'placeOfWork', {
        keyboard: 'email',
        capitalization: 'sentences',
        from: 'address',
        prefillInto: 'address',
      }),
    ];
    const { part, texts } = prefillOf(fields, details);
    // `prefillInto` redirects only the part; the shown text stays keyed by the field's own
    // attribute, where the input looks it up. So "Кант" lands in `address` while `placeOfWork`
    // stays null in the part.
    expect([part.address, part.placeOfWork, texts.placeOfWork]).toEqual(['Кант', null, 'Кант']);
  });
});
