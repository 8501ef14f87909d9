/**
 * The checks of the sign-in, sign-up and profile fields. Each answers the message to show under
 * its field, or null when the text passes.
 */

/**
 * Only the start of the text is matched, so words after a valid address do not make it invalid.
 * The local part's "+-/" is a range (it takes "+", ",", "-", "." and "/"), kept as it always was;
 * the domain also takes hyphens ("a@my-site.kg"), which real addresses carry.
 */
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

const invalidEmailText = 'Введите корректную почту';

/** The sign-in screen's e-mail. */
export function validateLoginEmail(text: string): string | null {
  if (text === '') return 'Введите почту';
  return EMAIL_START.test(text) ? null : invalidEmailText;
}

/** The sign-up's e-mail: the same rule, another message for an empty field. */
export function validateRegistrationEmail(text: string): string | null {
  if (text === '') return 'Введите электронную почту';
  return EMAIL_START.test(text) ? null : invalidEmailText;
}

/** The sign-in screen's password: anything but nothing. */
export function validateLoginPassword(text: string): string | null {
  return text === '' ? 'Введите пароль' : null;
}

const MIN_PASSWORD_LENGTH = 8;

/** A new account's password. */
export function validateNewPassword(text: string): string | null {
  if (text === '') return 'Поле обязательно для заполнения';
  return text.length < MIN_PASSWORD_LENGTH ? 'Пароль должен быть не менее 8 символов' : null;
}

/** The password typed again, against the one chosen a step before. */
export function validatePasswordRepeat(text: string, password: string | null): string | null {
  if (text === '') return 'Поле не может быть пустым';
  return text === password ? null : 'Пароли не совпадают';
}

/** A check that only refuses an empty field, with `message`. */
function requiredText(message: string): (text: string) => string | null {
  return (text) => (text === '' ? message : null);
}

// The й of both messages is stored as и followed by a combining breve (U+0306).
export const validateName = requiredText('Пожалуи\u0306ста, введите ваше имя');
export const validateSurname = requiredText('Пожалуи\u0306ста, введите вашу фамилию');

/** The profile's name and surname. */
export const validateProfileRequired = requiredText('Поле не может быть пустым');

/** The written length of a complete +7 or +996 number, blanks included. */
const FULL_PHONE_LENGTH = 16;

/** The profile's phone: optional, but a Russian or Kyrgyz number in full when given. */
export function validateProfilePhone(text: string): string | null {
  if (text === '') return null;
  if (!text.startsWith('+7') && !text.startsWith('+996')) {
    return 'Вы можете ввести только российский (+7) или кыргызский (+996) номер';
  }
  return text.length === FULL_PHONE_LENGTH ? null : 'Номер недостаточно длинный';
}
