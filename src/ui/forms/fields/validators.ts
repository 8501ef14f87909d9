/** The message of every required field of the ad forms. */
const requiredText = 'Поле обязательно для заполнения';
const tooShortText = 'Номер недостаточно длинный';
const wrongCountryText = 'Вы можете ввести только российский (+7) или кыргызский (+996) номер';

/** A number as the phone field writes it, grouped by blanks: always this long. */
const GROUPED_LENGTH = 16;

/** What a required field's validator answers: a message, or null when the text passes. */
export type AdValidator = (text: string) => string | null;

/** Refuses only an empty text: blanks count as an answer (nothing is trimmed). */
export const requiredValidator: AdValidator = (text) => (text === '' ? requiredText : null);

/**
 * A Russian (+7 and ten digits) or Kyrgyz (+996 and nine digits) number, written as the mask
 * groups it or without blanks; the length is what tells a complete number.
 */
export const phoneValidator: AdValidator = (text) => {
  if (text === '') return requiredText;
  const grouped = text.includes(' ');
  if (text.startsWith('+7')) {
    return text.length === (grouped ? GROUPED_LENGTH : 12) ? null : tooShortText;
  }
  if (text.startsWith('+996')) {
    return text.length === (grouped ? GROUPED_LENGTH : 13) ? null : tooShortText;
  }
  return wrongCountryText;
};

/** As `phoneValidator`, but only the grouped form of the mask passes. */
export const dordoiPhoneValidator: AdValidator = (text) => {
  if (text === '') return requiredText;
  if (!text.startsWith('+7') && !text.startsWith('+996')) return wrongCountryText;
  return text.length === GROUPED_LENGTH ? null : tooShortText;
};

/** The most digits an integer field takes: any such number is sent exactly. */
const MOST_DIGITS = 15;

/** Keeps the digits of a typed text, at most as many as an integer field takes. */
export function digitsOnly(text: string, before = ''): string {
  return digitsUpTo(MOST_DIGITS, text, before);
}

/** An age: at most two digits; anything else typed changes nothing. */
export function ageDigits(text: string, before = ''): string {
  return digitsUpTo(2, text, before);
}

/**
 * The digits of `text`, the field having held `before`. A full field takes no further digit,
 * wherever it is typed: cutting the text would push out the digit at its end instead. A longer
 * paste into a field with room is cut to fit.
 */
function digitsUpTo(most: number, text: string, before: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= most) return digits;
  return before.length >= most ? before : digits.slice(0, most);
}
