/*
 * Checks the ad forms' validators and digit filters against tables of typed texts and expected
 * answers. Both phone validators run on the same text, so a row shows where they agree and where
 * they part. The filters run first with no earlier value, then with what the field held before the
 * change.
 */
import { describe, expect, it } from 'vitest';
import {
  ageDigits,
  digitsOnly,
  dordoiPhoneValidator,
  phoneValidator,
  requiredValidator,
} from '#/ui/forms/fields/validators';

/**
 * The messages are repeated here because the validators' module does not export them; a new
 * wording there must be copied here.
 */
const required = 'Поле обязательно для заполнения';
const short = 'Номер недостаточно длинный';
const country = 'Вы можете ввести только российский (+7) или кыргызский (+996) номер';

describe('requiredValidator', () => {
  it.each([
    { text: '', message: required },
    { text: '   ', message: null },
    { text: 'Цех', message: null },
  ])('"$text"', ({ text, message }) => {
    expect(requiredValidator(text)).toBe(message);
  });
});

describe('the phone validators', () => {
  // Without blanks, "+79991234567" has 12 characters: enough for `phoneValidator`, but
  // `dordoiPhoneValidator` wants the 16 of the grouped form.
  it.each([
    { text: '', simple: required, dordoi: required },
    { text: '+7 999 123 45 67', simple: null, dordoi: null },
    { text: '+79991234567', simple: null, dordoi: short },
    { text: '+7 999 123 45 6', simple: short, dordoi: short },
    { text: '+7999123456', simple: short, dordoi: short },
    { text: '+799912345678', simple: short, dordoi: short },
    { text: '+996 555 123 456', simple: null, dordoi: null },
    { text: '+996555123456', simple: null, dordoi: short },
    { text: '+99655512345', simple: short, dordoi: short },
    { text: '+997 555 123 456', simple: country, dordoi: country },
    { text: '+1 202 555 0100', simple: country, dordoi: country },
    { text: '0555 123 456', simple: country, dordoi: country },
  ])('"$text"', ({ text, simple, dordoi }) => {
    expect([phoneValidator(text), dordoiPhoneValidator(text)]).toEqual([simple, dordoi]);
  });
});

describe('the digit filters', () => {
  // With `before` left empty, surplus digits are cut from the end: 19 typed digits leave the first
  // 15.
  it.each([
    { typed: '12 500 сом', digits: '12500', age: '12' },
    { typed: '1234567890123456789', digits: '123456789012345', age: '12' },
    { typed: '7', digits: '7', age: '7' },
    { typed: '-3.5', digits: '35', age: '35' },
    { typed: 'abc', digits: '', age: '' },
  ])('"$typed"', ({ typed, digits, age }) => {
    expect([digitsOnly(typed), ageDigits(typed)]).toEqual([digits, age]);
  });

  // A full "12" stays when "312" arrives, where a plain cut would give "31"; "1" still has room,
  // so "1345" becomes "13".
  it.each([
    { before: '12', typed: '312', age: '12' },
    { before: '12', typed: '132', age: '12' },
    { before: '1', typed: '12', age: '12' },
    { before: '1', typed: '1345', age: '13' },
  ])('a field holding "$before", typed to "$typed", holds "$age"', ({ before, typed, age }) => {
    expect(ageDigits(typed, before)).toBe(age);
  });

  it('a full integer field takes no digit typed in front', () => {
    const full = '123456789012345';
    expect(digitsOnly(`9${full}`, full)).toBe(full);
  });
});
