import { createContext, useState } from 'react';

/** One field of a form, as the form validates it. */
type FormField = {
  /** Shows the field's message (or clears it) and answers whether the text passed. */
  validate(): boolean;
};

/** What a form offers through its key once it is on screen. */
type FormState = {
  /** Validates every field at once, each showing its message; true when all passed. */
  validate(): boolean;
};

/** The handle a screen keeps for its form: the form and its fields register here. */
export class FormKey {
  readonly #fields = new Set<FormField>();
  #forms = 0;

  /** The form's state; null while the form is not on screen. */
  get currentState(): FormState | null {
    return this.#forms > 0 ? { validate: () => this.#validateAll() } : null;
  }

  /** Called by the form view while it is mounted; answers the release. */
  attachForm(): () => void {
    this.#forms += 1;
    return () => {
      this.#forms -= 1;
    };
  }

  /** Called by each field of the form while it is mounted; answers the release. */
  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  #validateAll(): boolean {
    let valid = true;
    // Every field validates, so every one shows its message, not only the first refused.
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The key of the form that the fields inside it belong to. */
export const FormKeyContext = createContext<FormKey | null>(null);

/**
 * The key of the calling view's form: made at its first render and the same at every later
 * one, so the fields' messages survive a re-render; another view (or the same screen pushed
 * again) gets its own.
 */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}
