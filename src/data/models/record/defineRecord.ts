import { type Field, FieldError } from '#/data/models/record/field';
import { RecordReadError } from '#/data/models/record/RecordReadError';
import { hashValues } from '#/lib/hashValues';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { valueEquals } from '#/lib/valueEquals';

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type
type AnyField = Field<any, boolean>;

/** A record's fields in declaration order: the order of its text form, equality, hash and JSON. */
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends { readonly required: true } ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type Values<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a record is built from: the required fields, and any of the others. */
export type Init<F extends FieldTable> = Simplify<
  { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
    [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]>;
  }
>;

/**
 * The fields a copy changes. A field left out, or given as undefined, keeps its value; null
 * clears a field that can be absent (and is ignored by one that cannot).
 */
export type Changes<F extends FieldTable> = { [K in keyof F]?: ValueOf<F[K]> };

export interface RecordMethods<F extends FieldTable> {
  copyWith(changes: Changes<F>): this;
  /** Same kind of record, every field equal (lists in order, nested records by value). */
  equals(other: unknown): boolean;
  /** Combines the record's name with every field, so that equal records hash alike. */
  hashCode(): number;
  /** "Name(field: value, ...)", every field in order, an absent one as null. */
  toString(): string;
}

export type RecordInstance<F extends FieldTable> = Values<F> & RecordMethods<F>;

type RecordClass<F extends FieldTable> = {
  new (init: Init<F>): RecordInstance<F>;
  readonly recordName: string;
  readonly fields: F;
};

type JsonRecordClass<F extends FieldTable> = {
  new (init: Init<F>): RecordInstance<F> & { toJson(): JsonObject };
  /** Reads a decoded JSON object; throws a RecordReadError naming the record and the key. */
  fromJson<R>(this: new (init: Init<F>) => R, json: unknown): R;
  readonly recordName: string;
  readonly fields: F;
};

/** One field's place in a record: its name, its JSON key (null: never in JSON) and its kind. */
type Slot = { readonly name: string; readonly key: string | null; readonly field: AnyField };
type Bag = Record<string, unknown>;

const SLOTS = Symbol('fieldSlots');

function slotsOf(record: object): readonly Slot[] {
  return (record.constructor as unknown as { [SLOTS]: readonly Slot[] })[SLOTS];
}

/**
 * An immutable value record over a field table: built by name, `copyWith`, `equals`,
 * `hashCode`, `toString`. Extend the result to name the record and add its own methods (only
 * methods: instances are frozen once built). The name is given as text because class names do
 * not survive minification and the text form must.
 */
export function defineRecord<F extends FieldTable>(name: string, fields: F): RecordClass<F> {
  const slots: readonly Slot[] = Object.entries(fields).map(([fieldName, field]) => ({
    name: fieldName,
    key: field.key === undefined ? fieldName : field.key,
    field,
  }));

  class ValueRecord {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly [SLOTS] = slots;

    constructor(init: Bag) {
      const self = this as unknown as Bag;
      for (const { name: fieldName, field } of slots) {
        self[fieldName] = take(name, fieldName, field, init[fieldName]);
      }
      Object.freeze(this);
    }

    copyWith(changes: Bag): this {
      const self = this as unknown as Bag;
      const next: Bag = {};
      for (const { name: fieldName, field } of slots) {
        const change = Object.hasOwn(changes, fieldName) ? changes[fieldName] : undefined;
        const keep = change === undefined || (change === null && field.fallback !== null);
        next[fieldName] = keep ? self[fieldName] : change;
      }
      const Kind = this.constructor as new (init: Bag) => this;
      return new Kind(next);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const [a, b] = [this as unknown as Bag, other as unknown as Bag];
      return slots.every((slot) => valueEquals(a[slot.name], b[slot.name]));
    }

    hashCode(): number {
      const self = this as unknown as Bag;
      return hashValues(name, ...slots.map((slot) => self[slot.name]));
    }

    toString(): string {
      const self = this as unknown as Bag;
      const parts = slots.map(({ name: fieldName, field }) => {
        const value = self[fieldName];
        return `${fieldName}: ${value === null ? 'null' : field.show(value)}`;
      });
      return `${name}(${parts.join(', ')})`;
    }
  }
  Object.defineProperty(ValueRecord, 'name', { value: name });
  return ValueRecord as unknown as RecordClass<F>;
}

function take(record: string, fieldName: string, field: AnyField, value: unknown): unknown {
  if (value === undefined || (value === null && field.fallback !== null)) {
    if (field.required) throw new TypeError(`${record}: ${fieldName} must be given`);
    return field.fallback;
  }
  return value === null ? null : field.own(value);
}

/** A value record that also reads itself from JSON and writes itself back (see defineRecord). */
export function defineJsonRecord<F extends FieldTable>(
  name: string,
  fields: F,
): JsonRecordClass<F> {
  const Base = defineRecord(name, fields) as unknown as new (init: Bag) => object;

  class JsonRecord extends Base {
    static fromJson(this: new (init: Bag) => unknown, json: unknown): unknown {
      // `this`, not JsonRecord: a subclass reads into its own kind.
      return new this(readJson(name, slotsOf(JsonRecord.prototype), json));
    }

    toJson(): JsonObject {
      return writeJson(this);
    }
  }
  return JsonRecord as unknown as JsonRecordClass<F>;
}

function readJson(record: string, slots: readonly Slot[], json: unknown): Bag {
  if (!isJsonObject(json)) {
    throw new RecordReadError(record, null, `must be a JSON object, not ${typeName(json)}`);
  }
  const init: Bag = {};
  for (const { name, key, field } of slots) {
    if (key === null) continue;
    // Own keys only: a key such as "constructor" must not reach Object.prototype.
    const raw = Object.hasOwn(json, key) ? json[key] : undefined;
    if (raw === undefined || raw === null) {
      if (field.required) throw new RecordReadError(record, key, 'is missing');
      continue;
    }
    try {
      init[name] = field.read(raw);
    } catch (error) {
      if (!(error instanceof FieldError)) throw error;
      throw new RecordReadError(record, `${key}${error.path}`, error.reason);
    }
  }
  return init;
}

function typeName(json: unknown): string {
  if (json === null) return 'null';
  return Array.isArray(json) ? 'an array' : typeof json;
}

/**
 * The record as a JSON object: every field that has a key, in field order, an absent one as
 * null. For records that write JSON but are never read from it.
 */
export function writeJson(record: object): JsonObject {
  const self = record as Bag;
  const json: Record<string, JsonValue> = {};
  for (const { name, key, field } of slotsOf(record)) {
    if (key === null) continue;
    const value = self[name];
    json[key] = value === null ? null : field.write(value);
  }
  return json;
}
