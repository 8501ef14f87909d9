import { isLosslessNumber } from 'lossless-json';
import { errorText } from '#/lib/errorText';

/** Stands in the log for the value of every secret key. */
const SECRET_MASK = '***';

// Keys whose values open an account or a session: passwords, the app's own tokens, the push
// token, and the authorisation code and client secret of the OAuth exchange.
const SECRET_KEYS = [
  'password',
  'token',
  'code',
  'client_secret',
  'access',
  'refresh',
  'access_token',
  'refresh_token',
];
const SECRET_KEY_SET = new Set(SECRET_KEYS);
const KEYS = SECRET_KEYS.join('|');
// A body that reached the log as text (a malformed JSON answer, a form) is masked by its shape.
const JSON_MEMBER = new RegExp(
  `("(?:${KEYS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`,
  'gi',
);
const FORM_FIELD = new RegExp(`((?:^|[?&])(?:${KEYS})=)[^&]*`, 'gi');

/**
 * The text form of a request or answer body for the log: a decoded JSON value as the error-body
 * text gives it, a form by its kind and field names, with the value under every secret key, at
 * any depth, replaced by the mask.
 */
export function maskedText(body: unknown): string {
  if (typeof body === 'string') return maskText(body);
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return `FormData(${[...new Set(body.keys())].join(', ')})`;
  }
  if (body instanceof URLSearchParams) return errorText(mask(Object.fromEntries(body)));
  return errorText(mask(body));
}

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY_SET.has(key.toLowerCase()) ? SECRET_MASK : mask(item),
    ]),
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function maskText(text: string): string {
  return text.replace(JSON_MEMBER, `$1"${SECRET_MASK}"`).replace(FORM_FIELD, `$1${SECRET_MASK}`);
}
