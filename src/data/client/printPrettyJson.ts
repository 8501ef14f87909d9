import { stringify } from 'lossless-json';
import { printsBodies } from '#/data/client/initLoggerListener';

/**
 * Prints a decoded JSON value indented by two blanks, in one console output. Written with
 * lossless-json so that numbers of an error body keep the text they came with. A release build
 * prints nothing: the values are answers of the server, with their names and phone numbers.
 */
export function printPrettyJson(value: unknown): void {
  if (!printsBodies()) return;
  console.log(stringify(value, null, 2) ?? 'null');
}
