import { use, useEffect, useRef, useState } from 'react';
import { FormKeyContext } from '#/ui/hooks/useFormKey';

/**
 * Makes the calling view a field of the form around it: each validation of the form runs
 * `check` (the latest one given) and the answer is kept as the field's message until the next
 * validation. Answers that message; null before any validation, or when the field passed.
 */
export function useFieldValidation(check: () => string | null): string | null {
  const form = use(FormKeyContext);
  const [message, setMessage] = useState<string | null>(null);
  // Read by the form's validation, which may come before the next render.
  const latest = useRef(check);
  latest.current = check;

  useEffect(
    () =>
      form?.register({
        validate() {
          const found = latest.current();
          setMessage(found);
          return found === null;
        },
      }),
    [form],
  );
  return message;
}
