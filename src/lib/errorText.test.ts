/*
 * Checks errorText on both kinds of decoded JSON: bodies parsed by lossless-json, whose numbers
 * remember their written form, and one parsed by JSON.parse, whose numbers do not.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { errorText } from '#/lib/errorText';

describe('errorText', () => {
  it.each([
    { body: '"Неверный пароль"', text: 'Неверный пароль' },
    {
      body: '{"message": ["phone_number is bad", "whatsapp"]}',
      text: '{message: [phone_number is bad, whatsapp]}',
    },
    {
      body: '{"rating": 5.0, "count": 5, "price": 12.50, "big": 1e3, "neg": -2}',
      text: '{rating: 5.0, count: 5, price: 12.5, big: 1000.0, neg: -2}',
    },
    {
      body: '{"ok": true, "bad": false, "none": null, "list": [], "map": {}}',
      text: '{ok: true, bad: false, none: null, list: [], map: {}}',
    },
    { body: '[{"a": [1, "b"]}, 0.5]', text: '[{a: [1, b]}, 0.5]' },
    { body: '5.0', text: '5.0' },
  ])('prints $body as $text when decoded losslessly', ({ body, text }) => {
    // The literal 12.50 has a fraction, so it goes through Number and prints as 12.5, while the
    // bare digits of 5 are returned untouched.
    expect(errorText(parse(body))).toBe(text);
  });

  it('prints plain numbers as they are, a whole real without ".0" (5.0 and 5 are one number)', () => {
    expect(errorText(JSON.parse('{"rating": 5.0, "mark": 4.5}'))).toBe('{rating: 5, mark: 4.5}');
  });
});
