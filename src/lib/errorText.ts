import { isLosslessNumber } from 'lossless-json';
import { realText } from '#/lib/realText';

/**
 * The text form of a decoded JSON value, as error bodies are shown to the user: a text
 * unchanged, an object as "{key: value, ...}", an array as "[a, b]", true, false and null as
 * words, a number in decimal.
 *
 * A number decoded by `lossless-json` keeps how it was written, so a real holding a whole
 * number keeps its ".0" ("5.0" prints "5.0"): a literal with a fraction or an exponent is a
 * real and prints as one ("1e3" gives "1000.0"), a literal of digits prints as written. A plain
 * JavaScript number cannot tell 5.0 from 5 any more (`JSON.parse` made both 5), so a whole one
 * prints without ".0"; decode with `lossless-json` wherever the ".0" matters.
 */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return losslessNumberText(value.value);
  if (Array.isArray(value)) return `[${value.map(errorText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${errorText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function losslessNumberText(source: string): string {
  return /^-?\d+$/.test(source) ? source : realText(Number(source));
}
