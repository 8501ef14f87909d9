import { Holder } from '#/container/Holder';

/** The holder of a plain value that screens read and replace whole. */
export class Cell<T> extends Holder<T> {
  readonly #initial: () => T;

  constructor(initial: () => T) {
    super();
    this.#initial = initial;
  }

  build(): T {
    return this.#initial();
  }

  get value(): T {
    return this.state;
  }

  set(value: T): void {
    this.state = value;
  }

  update(change: (value: T) => T): void {
    this.state = change(this.state);
  }
}
