import { errorText } from '#/lib/errorText';
import { hashValues } from '#/lib/hashValues';
import { valueEquals } from '#/lib/valueEquals';

type Kind = 'loading' | 'data' | 'error';

abstract class Base<T> {
  abstract readonly kind: Kind;
  /** The loading mark: true while loading, and on data or an error kept while more is fetched. */
  abstract readonly isLoading: boolean;

  /** The value of a data form, whether or not it carries the loading mark; else `fallback`. */
  valueOr<F>(fallback: F): T | F {
    return this instanceof AsyncData ? this.value : fallback;
  }

  /** The same form carrying the loading mark (what it holds stays). */
  abstract withLoadingMark(): AsyncValue<T>;

  /** What the form holds, by name, in the order of its text form. */
  protected abstract shown(): readonly (readonly [string, unknown])[];

  /** What equality and hash compare beside the form and the mark. */
  protected abstract contents(): readonly unknown[];

  /** Same form, same mark, equal contents (by value); an error's stack counts too. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Base) || other.kind !== this.kind) return false;
    if (other.isLoading !== this.isLoading) return false;
    const [mine, theirs] = [this.contents(), other.contents()];
    return mine.every((part, i) => valueEquals(part, theirs[i]));
  }

  hashCode(): number {
    return hashValues(this.kind, this.isLoading, ...this.contents());
  }

  /**
   * "AsyncData(value: …)", "AsyncData(isLoading: true, value: …)", "AsyncError(error: …)",
   * "AsyncLoading()". The stack is left out: it is long and differs from one machine to the next.
   */
  toString(): string {
    const mark = this.isLoading && this.kind !== 'loading' ? ['isLoading: true'] : [];
    const shown = this.shown().map(([name, value]) => `${name}: ${show(value)}`);
    return `${this.constructor.name}(${[...mark, ...shown].join(', ')})`;
  }
}

class AsyncLoading<T> extends Base<T> {
  readonly kind = 'loading';
  readonly isLoading = true;

  constructor() {
    super();
    Object.freeze(this);
  }

  withLoadingMark(): AsyncValue<T> {
    return this;
  }

  protected shown() {
    return [];
  }

  protected contents() {
    return [];
  }
}

class AsyncData<T> extends Base<T> {
  readonly kind = 'data';

  constructor(
    readonly value: T,
    readonly isLoading: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  withLoadingMark(): AsyncValue<T> {
    return new AsyncData(this.value, true);
  }

  protected shown() {
    return [['value', this.value] as const];
  }

  protected contents() {
    return [this.value];
  }
}

class AsyncError<T> extends Base<T> {
  readonly kind = 'error';

  constructor(
    /** What failed: often not an Error at all, but a server's decoded error body. */
    readonly error: unknown,
    /** Where it failed: the stack of the moment the error form was made. */
    readonly stack: string,
    readonly isLoading: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  withLoadingMark(): AsyncValue<T> {
    return new AsyncError(this.error, this.stack, true);
  }

  protected shown() {
    return [['error', this.error] as const];
  }

  protected contents() {
    return [this.error, this.stack];
  }
}

Object.defineProperty(AsyncLoading, 'name', { value: 'AsyncLoading' });
Object.defineProperty(AsyncData, 'name', { value: 'AsyncData' });
Object.defineProperty(AsyncError, 'name', { value: 'AsyncError' });

/**
 * The state of something fetched: loading; data; data with the loading mark while more is
 * fetched; an error with the stack of its moment; an error with the loading mark. An immutable
 * value with equality, hash and a text form, so records may hold it as a field.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export type { AsyncData, AsyncError, AsyncLoading };

const loading = new AsyncLoading<never>();

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return loading;
  },

  data<T>(value: T, options: { isLoading?: boolean } = {}): AsyncValue<T> {
    return new AsyncData(value, options.isLoading ?? false);
  },

  /** The stack is the one of this call unless given: the moment the error form is made. */
  error<T>(
    error: unknown,
    stack: string = captureStack(),
    options: { isLoading?: boolean } = {},
  ): AsyncValue<T> {
    return new AsyncError<T>(error, stack, options.isLoading ?? false);
  },
};

function captureStack(): string {
  // The first lines are "Error", this function and `AsyncValue.error`: not where it failed.
  return (new Error().stack ?? '').split('\n').slice(3).join('\n');
}

// Records and dates print through their own text form, decoded JSON as an error body prints.
function show(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  const printsItself =
    typeof value === 'object' && value !== null && value.toString !== Object.prototype.toString;
  return printsItself ? String(value) : errorText(value);
}
