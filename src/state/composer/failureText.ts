import { errorText } from '#/lib/errorText';

/** What a failed save or post shows when the server said nothing a person could read. */
export const somethingWentWrongText = 'Что-то пошло не так';

/**
 * The message of a failure: the text form of the error body, or `somethingWentWrongText` when
 * there is none (no answer came, the operation raised an error, the body was empty), so that a
 * snackbar never reads "null" or nothing at all.
 */
export function failureText(errorData: unknown): string {
  const text = errorData === undefined || errorData === null ? '' : errorText(errorData);
  return text.trim() === '' ? somethingWentWrongText : text;
}
