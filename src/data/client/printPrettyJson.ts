import { stringify } from 'lossless-json';

/**
 * Prints a decoded JSON value indented by two blanks, in one console output. Written with
 * lossless-json so that numbers of an error body keep the text they came with.
 */
export function printPrettyJson(value: unknown): void {
  console.log(stringify(value, null, 2) ?? 'null');
}
