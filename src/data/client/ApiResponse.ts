import { isLosslessNumber } from 'lossless-json';
import { errorText } from '#/lib/errorText';
import { hashOf } from '#/lib/hashValues';
import { valueEquals } from '#/lib/valueEquals';

type Fields<T> = {
  message?: string | undefined;
  result?: T | undefined;
  errorData?: unknown;
  statusCode?: number | undefined;
};

/** The answer of every request: failures travel in it as values, never as exceptions. */
export class ApiResponse<T> {
  /** A message for the user; nothing fills it yet. */
  readonly message: string | undefined;
  /** The body as the caller's converter read it; absent on failure and when it could not. */
  readonly result: T | undefined;
  /**
   * The body of a refusing answer (decoded JSON, its numbers as `LosslessNumber`, or text), or
   * a local error text a repository sets.
   */
  readonly errorData: unknown;
  /** The answer's status; absent when no answer came. */
  readonly statusCode: number | undefined;

  constructor(fields: Fields<T> = {}) {
    this.message = fields.message;
    this.result = fields.result;
    this.errorData = fields.errorData;
    this.statusCode = fields.statusCode;
  }

  /** An answer within 200–299, whether or not it had a result. */
  get isSuccess(): boolean {
    return this.statusCode !== undefined && this.statusCode >= 200 && this.statusCode <= 299;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiResponse &&
      valueEquals(this.message, other.message) &&
      valueEquals(this.result, other.result) &&
      valueEquals(this.errorData, other.errorData) &&
      valueEquals(this.statusCode, other.statusCode)
    );
  }

  hashCode(): number {
    return (
      hashOf(this.message) ^ hashOf(this.result) ^ hashOf(this.errorData) ^ hashOf(this.statusCode)
    );
  }

  toString(): string {
    return (
      `ApiResponse(message: ${textOf(this.message)}, result: ${textOf(this.result)}, ` +
      `errorData: ${textOf(this.errorData)}, statusCode: ${textOf(this.statusCode)})`
    );
  }
}

// Records print through their own text form, decoded JSON as an error body prints.
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object' || isLosslessNumber(value)) return errorText(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return String(value);
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${textOf(item)}`);
  return `{${entries.join(', ')}}`;
}
