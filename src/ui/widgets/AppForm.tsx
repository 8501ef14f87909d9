import { type ReactNode, useEffect } from 'react';
import { type FormKey, FormKeyContext } from '#/ui/hooks/useFormKey';

type Props = {
  /** From `useFormKey`: what the screen validates through. */
  formKey: FormKey;
  children: ReactNode;
  className?: string;
  'data-testid'?: string;
};

/**
 * A form whose fields validate only when the screen asks through its key (or when a field's own
 * mode says so). The keyboard's enter key submits nothing: each screen has its own button.
 */
export function AppForm({ formKey, children, className, 'data-testid': testId }: Props) {
  useEffect(() => formKey.attachForm(), [formKey]);
  return (
    <FormKeyContext value={formKey}>
      <form
        className={className}
        data-testid={testId}
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </FormKeyContext>
  );
}
