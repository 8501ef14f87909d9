// The Jenkins one-at-a-time hash, each step masked to 29 bits so that every intermediate sum
// stays an exact small integer: the state container combines provider kinds and arguments
// with the same steps, so records and family keys hash alike wherever they meet. The seed is
// 0, so hashes are stable from one run to the next.

const MASK = 0x1fffffff;

/** One mixing step: folds `value` (any integer; reduced to 32 bits) into `hash`. */
export function combineHash(hash: number, value: number): number {
  let h = MASK & (hash + (value | 0));
  h = MASK & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >> 6);
}

/** The final avalanche, giving a value in 0 .. 0x1fffffff. */
export function finishHash(hash: number): number {
  let h = MASK & (hash + ((0x03ffffff & hash) << 3));
  h ^= h >> 11;
  return MASK & (h + ((0x00003fff & h) << 15));
}

/** The hash of several values in order: each value's `hashOf`, combined, then finished. */
export function hashValues(...values: readonly unknown[]): number {
  let h = 0;
  for (const value of values) h = combineHash(h, hashOf(value));
  return finishHash(h);
}

type Hashable = { hashCode(): number };

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

/**
 * The hash of one value, consistent with `valueEquals`: texts by their code units, numbers by
 * value (0 and -0 alike), records and dates by their own `hashCode`, arrays by their elements
 * in order, plain objects by their entries in any order (as JSON objects compare).
 */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'object':
      if (value === null) return 0;
      if (isHashable(value)) return value.hashCode();
      if (Array.isArray(value)) return hashValues(...value);
      return objectHash(value);
    default:
      // Functions and symbols never take part in a record; identity is all they have.
      return stringHash(String(value));
  }
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return finishHash(h);
}

function numberHash(n: number): number {
  if (Number.isSafeInteger(n)) {
    // Low and high 32 bits, so that integers beyond 2^32 do not collide in bulk.
    return finishHash(combineHash(combineHash(0, n | 0), Math.floor(n / 2 ** 32) | 0));
  }
  return stringHash(String(n));
}

function objectHash(value: object): number {
  // Entry order does not matter for equality, so the entries are summed, not combined.
  let sum = 0;
  for (const [key, entry] of Object.entries(value)) {
    sum = MASK & (sum + hashValues(key, entry));
  }
  return finishHash(sum);
}
