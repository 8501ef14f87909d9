/*
 * Runs each field's check on passing and failing texts and compares the exact message, or null for
 * a pass. Where two screens share a rule, one row feeds both validators, so a difference between
 * them shows side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  validateLoginEmail,
  validateLoginPassword,
  validateName,
  validateNewPassword,
  validatePasswordRepeat,
  validateProfilePhone,
  validateRegistrationEmail,
} from '#/lib/accountValidators';

const invalid = 'Введите корректную почту';

describe('the e-mail rule', () => {
  it.each([
    { text: '', login: 'Введите почту', registration: 'Введите электронную почту' },
    { text: 'a@b.c', login: null, registration: null },
    { text: 'demo@tarvim.kg', login: null, registration: null },
    { text: 'a@my-site.kg', login: null, registration: null },
    { text: 'first.last+tag@mail.example.com', login: null, registration: null },
    { text: 'a@b.c и ещё слова', login: null, registration: null },
    { text: 'a@b', login: invalid, registration: invalid },
    { text: 'почта@b.c', login: invalid, registration: invalid },
    { text: ' a@b.c', login: invalid, registration: invalid },
    { text: 'a@.kg', login: invalid, registration: invalid },
    { text: 'ab.kg', login: invalid, registration: invalid },
  ])('"$text"', ({ text, login, registration }) => {
    expect([validateLoginEmail(text), validateRegistrationEmail(text)]).toEqual([
      login,
      registration,
    ]);
  });
});

describe('the passwords', () => {
  // Signing in refuses only an empty password, whatever its length, while a new one needs 8
  // characters: 7 fail, 8 pass. Emptiness is tested first and so gets its own message.
  it.each([
    { text: '', login: 'Введите пароль', created: 'Поле обязательно для заполнения' },
    { text: 'x', login: null, created: 'Пароль должен быть не менее 8 символов' },
    { text: '1234567', login: null, created: 'Пароль должен быть не менее 8 символов' },
    { text: '12345678', login: null, created: null },
  ])('"$text"', ({ text, login, created }) => {
    expect([validateLoginPassword(text), validateNewPassword(text)]).toEqual([login, created]);
  });

  it.each([
    { repeat: '', password: 'secret12', message: 'Поле не может быть пустым' },
    { repeat: 'secret12', password: 'secret12', message: null },
    { repeat: 'secret13', password: 'secret12', message: 'Пароли не совпадают' },
    { repeat: 'Secret12', password: 'secret12', message: 'Пароли не совпадают' },
    { repeat: 'secret12', password: null, message: 'Пароли не совпадают' },
  ])('repeat "$repeat" of "$password"', ({ repeat, password, message }) => {
    // The comparison is exact, case included. A null password equals no text, so any repeat that
    // is not empty counts as a mismatch.
    expect(validatePasswordRepeat(repeat, password)).toBe(message);
  });
});

it('spells the й of the name messages as и and a combining breve', () => {
  // `toBe` compares code units, so the single character й would fail here although it looks the
  // same.
  expect(validateName('')).toBe('Пожалуи\u0306ста, введите ваше имя');
  expect(validateName('Айгерим')).toBeNull();
});

describe('the profile phone', () => {
  const foreign = 'Вы можете ввести только российский (+7) или кыргызский (+996) номер';
  const short = 'Номер недостаточно длинный';
  it.each([
    { text: '', message: null },
    { text: '+7 999 123 45 67', message: null },
    { text: '+7 999 123 45 6', message: short },
    { text: '+996 555 123 456', message: null },
    { text: '+996 555 123 45', message: short },
    { text: '+123456789012', message: foreign },
    { text: '+955 123 456 789', message: foreign },
    { text: '+9', message: foreign },
  ])('"$text"', ({ text, message }) => {
    // The prefix is checked before the length: "+955 123 456 789" has the full 16 characters and
    // is still foreign. Blanks count, so "+7 999 123 45 67" is exactly 16 and one digit fewer is
    // short. "+9" is refused although +996 begins that way.
    expect(validateProfilePhone(text)).toBe(message);
  });
});
