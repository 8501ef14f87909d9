import { type PictureEntry, pictureEntryText } from '#/data/models/pictureEntry';
import { RecordReadError } from '#/data/models/record/RecordReadError';
import { DateTime } from '#/lib/DateTime';
import { enumText } from '#/lib/enumText';
import { errorText } from '#/lib/errorText';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { realText } from '#/lib/realText';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';

/**
 * One field of a record: where it travels in JSON and how its kind is read, written, shown and
 * taken in. Records are built from tables of these (see defineRecord).
 */
export type Field<T, Required extends boolean = boolean> = {
  /** The JSON key; undefined: the field's own name; null: never read from or written to JSON. */
  readonly key: string | null | undefined;
  /** Must be given when the record is built, and present (not null) in the JSON it is read from. */
  readonly required: Required;
  /**
   * The value of a field that is not given, or whose key is missing or null. Null here also
   * means that the field can be cleared; a field with another fallback cannot hold null.
   */
  readonly fallback: T | undefined;
  /** Reads a JSON value that is neither missing nor null; throws a FieldError. */
  readonly read: (raw: unknown) => T;
  readonly write: (value: NonNullable<T>) => JsonValue;
  /** The value's part of the record's text form; null is shown by the record. */
  readonly show: (value: NonNullable<T>) => string;
  /** Takes a given value into the record: lists are copied and frozen. */
  readonly own: (value: NonNullable<T>) => NonNullable<T>;
};

/** Why a JSON value could not be read; `path` leads into nested records and lists. */
export class FieldError extends Error {
  readonly reason: string;
  readonly path: string;

  constructor(reason: string, path = '') {
    super(reason);
    this.reason = reason;
    this.path = path;
  }
}

/** How one kind of value is read, written and shown, apart from missing keys and nulls. */
type Kind<T> = {
  read: (raw: unknown) => T;
  write: (value: T) => JsonValue;
  show: (value: T) => string;
};

function describe(raw: unknown): string {
  if (Array.isArray(raw)) return 'an array';
  if (isJsonObject(raw)) return 'an object';
  const text = JSON.stringify(raw) ?? String(raw);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function fail(reason: string): never {
  throw new FieldError(reason);
}

function mismatch(expected: string, raw: unknown): never {
  return fail(`must be ${expected}, not ${describe(raw)}`);
}

const identity = <T>(value: T): T => value;

const int: Kind<number> = {
  // Reals are cut toward zero; `|| 0` keeps -0.5 from becoming -0.
  read: (raw) =>
    typeof raw === 'number' && Number.isFinite(raw)
      ? Math.trunc(raw) || 0
      : mismatch('a number', raw),
  write: identity,
  show: String,
};

const real: Kind<number> = {
  read: (raw) =>
    typeof raw === 'number' && Number.isFinite(raw) ? raw : mismatch('a number', raw),
  write: identity,
  show: realText,
};

const text: Kind<string> = {
  read: (raw) => (typeof raw === 'string' ? raw : mismatch('a text', raw)),
  write: identity,
  show: identity,
};

const flag: Kind<boolean> = {
  read: (raw) => (typeof raw === 'boolean' ? raw : mismatch('true or false', raw)),
  write: identity,
  show: String,
};

const date: Kind<DateTime> = {
  read: (raw) =>
    (typeof raw === 'string' ? DateTime.parseIso(raw) : null) ?? mismatch('an ISO 8601 date', raw),
  write: (value) => value.toIso8601String(),
  show: String,
};

/** Unchecked: elements of a list that the server fills with whatever it has. */
const anyJson: Kind<JsonValue> = {
  read: (raw) => raw as JsonValue,
  write: identity,
  show: errorText,
};

function notInJson(): never {
  return fail('is not read from JSON');
}

const pictureEntry: Kind<PictureEntry> = {
  read: notInJson,
  write: notInJson,
  show: pictureEntryText,
};

const localFile: Kind<LocalImageFile> = {
  read: notInJson,
  write: notInJson,
  show: pictureEntryText,
};

function choice<E extends Readonly<Record<string, string>>>(enumName: string, values: E) {
  const wires = Object.values(values) as E[keyof E][];
  const accepted = wires.map((wire) => `"${wire}"`).join(', ');
  return {
    read: (raw) =>
      wires.find((wire) => wire === raw) ?? fail(`${describe(raw)} is not one of ${accepted}`),
    write: identity,
    show: (value) => enumText(enumName, values, value),
  } satisfies Kind<E[keyof E]>;
}

/**
 * What a nested record's class offers (see defineJsonRecord). The record's type is taken from
 * the constructor: `fromJson` names it only through its `this`, which inference does not follow,
 * and the field would be typed as a bare NestedRecord.
 */
type NestedRecordClass<R> = (abstract new (
  init: never,
) => R) & {
  readonly recordName: string;
  fromJson(json: unknown): unknown;
};

type NestedRecord = { toJson(): JsonObject; toString(): string };

function nested<R extends NestedRecord>(recordClass: NestedRecordClass<R>): Kind<R> {
  return {
    read: (raw) => {
      if (!isJsonObject(raw)) mismatch('an object', raw);
      try {
        // fromJson reads into the class it is called on: an R.
        return recordClass.fromJson(raw) as R;
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        throw new FieldError(error.reason, error.key === null ? '' : `.${error.key}`);
      }
    },
    write: (value) => value.toJson(),
    show: (value) => value.toString(),
  };
}

function nullable<T>(kind: Kind<T>, key?: string | null): Field<T | null, false> {
  return { key, required: false, fallback: null, own: identity, ...kind };
}

function required<T>(kind: Kind<T>, key?: string | null): Field<T, true> {
  return { key, required: true, fallback: undefined, own: identity, ...kind };
}

function withFallback<T>(kind: Kind<T>, fallback: T, key?: string | null): Field<T, false> {
  return { key, required: false, fallback, own: identity, ...kind };
}

const EMPTY: readonly never[] = Object.freeze([]);

function list<T>(element: Kind<T>, key?: string | null): Field<readonly T[], false> {
  const showElement = (value: T) => (value === null ? 'null' : element.show(value));
  return {
    key,
    required: false,
    fallback: EMPTY,
    read: (raw) => {
      if (!Array.isArray(raw)) mismatch('an array', raw);
      return Object.freeze(
        raw.map((item, i) => {
          try {
            return element.read(item);
          } catch (error) {
            if (!(error instanceof FieldError)) throw error;
            throw new FieldError(error.reason, `[${i}]${error.path}`);
          }
        }),
      );
    },
    write: (value) => value.map(element.write),
    show: (value) => `[${value.map(showElement).join(', ')}]`,
    own: (value) => (Object.isFrozen(value) ? value : Object.freeze([...value])),
  };
}

/**
 * The kinds of field. Every builder takes the JSON key when it differs from the field's name.
 * Missing keys and nulls read as null for the nullable kinds, as the fallback for the others,
 * and fail the reading for the required ones.
 */
export const field = {
  int: (key?: string) => nullable(int, key),
  requiredInt: (key?: string) => required(int, key),
  intOr: (fallback: number, key?: string) => withFallback(int, fallback, key),
  real: (key?: string) => nullable(real, key),
  text: (key?: string) => nullable(text, key),
  requiredText: (key?: string) => required(text, key),
  textOr: (fallback: string, key?: string) => withFallback(text, fallback, key),
  /** Missing or null reads as false. */
  flag: (key?: string) => withFallback(flag, false, key),
  requiredFlag: (key?: string) => required(flag, key),
  date: (key?: string) => nullable(date, key),
  requiredDate: (key?: string) => required(date, key),
  /** A value of an `as const` enumeration, read and written as its wire text. */
  choice: <E extends Readonly<Record<string, string>>>(enumName: string, values: E, key?: string) =>
    nullable(choice(enumName, values), key),
  record: <R extends NestedRecord>(recordClass: NestedRecordClass<R>, key?: string) =>
    nullable(nested(recordClass), key),
  /** Missing or null reads as an empty list; every element must be a text. */
  texts: (key?: string) => list(text, key),
  /** Missing or null reads as an empty list; the elements are taken as they are. */
  jsonValues: (key?: string) => list(anyJson, key),
  records: <R extends NestedRecord>(recordClass: NestedRecordClass<R>, key?: string) =>
    list(nested(recordClass), key),
  /** Pictures chosen for sending; held only on the phone, never in JSON. */
  pictures: () => list(pictureEntry, null),
  /** A picked file; held only on the phone, never in JSON. */
  localFile: () => nullable(localFile, null),
};

/** The same field with its value hidden in the text form, for secrets a debug print must not show. */
export function masked<T, R extends boolean>(base: Field<T, R>): Field<T, R> {
  return { ...base, show: () => '***' };
}
