import type { Field } from '#/data/models/record/field';
import { enumText } from '#/lib/enumText';

function neverJson(): never {
  throw new TypeError('A state is never read from or written to JSON.');
}

type Shown<T> = {
  /** Its part of the record's text form. */
  readonly show?: (value: NonNullable<T>) => string;
  /** Takes a given value into the record (a copy that cannot change, for instance). */
  readonly own?: (value: NonNullable<T>) => NonNullable<T>;
};

/**
 * A field of a state record that is always given: an asynchronous value, a query record, a
 * status. States live on the phone only, so it has no JSON key.
 */
export function stateField<T>({ show = String, own = (v) => v }: Shown<T> = {}): Field<T, true> {
  return {
    key: null,
    required: true,
    fallback: undefined,
    read: neverJson,
    write: neverJson,
    show,
    own,
  };
}

/** A field of a state record that may be absent (null), like the record toolkit's own. */
export function optionalStateField<T>({
  show = String,
  own = (v) => v,
}: Shown<T> = {}): Field<T | null, false> {
  return {
    key: null,
    required: false,
    fallback: null,
    read: neverJson,
    write: neverJson,
    show,
    own,
  };
}

/** A status field of an `as const` enumeration, shown as "Name.value". */
export function statusField<E extends Readonly<Record<string, string>>>(
  enumName: string,
  values: E,
) {
  return stateField<E[keyof E]>({ show: (value) => enumText(enumName, values, value) });
}
