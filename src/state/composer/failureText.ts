import { errorText } from '#/lib/errorText';

/** What a failed save or post shows when the server said nothing a person could read. */
export const somethingWentWrongText = 'Что-то пошло не так';

/** Longer than this, a body that is text rather than JSON is a page or a trace, not a message. */
const LONGEST_TEXT_BODY = 200;

/**
 * Whether a body left as text is no message for a person: an HTML page (a proxy's or the
 * server's own error page) or any text too long to be one. Shown, it would be its source.
 */
function isPageText(text: string): boolean {
  return (
    text.length > LONGEST_TEXT_BODY ||
    /^\s*</.test(text) ||
    /<(!doctype|html|head|body)[\s>]/i.test(text)
  );
}

/**
 * The message of a failure: the text form of the error body, or `somethingWentWrongText` when
 * there is none (no answer came, the operation raised an error, the body was empty) or the body
 * is a page rather than a message, so that a snackbar never reads "null", nothing at all, or
 * the source of a page.
 */
export function failureText(errorData: unknown): string {
  if (typeof errorData === 'string' && isPageText(errorData)) return somethingWentWrongText;
  const text = errorData === undefined || errorData === null ? '' : errorText(errorData);
  return text.trim() === '' ? somethingWentWrongText : text;
}
