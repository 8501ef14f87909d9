import type { ReactNode } from 'react';
import styles from '#/ui/forms/dordoi/DordoiStep.module.css';
import { SheetCloseButton } from '#/ui/forms/SheetCloseButton';
import type { FormKey } from '#/ui/hooks/useFormKey';
import { AppForm } from '#/ui/widgets/AppForm';

type Props = {
  /** Closes this step alone. */
  onClose: () => void;
  formKey: FormKey;
  children: ReactNode;
  'data-testid': string;
};

/** One step of the Dordoi container editor: its close icon above its form. */
export function DordoiStep({ onClose, formKey, children, 'data-testid': testId }: Props) {
  return (
    <div className={styles.step}>
      <div className={styles.closeRow}>
        <SheetCloseButton onClose={onClose} withBottomMargin={false} />
      </div>
      <AppForm formKey={formKey} className={styles.form} data-testid={testId}>
        {children}
      </AppForm>
    </div>
  );
}
