import type { ReactNode } from 'react';
import type { FormKey } from '#/ui/hooks/useFormKey';
import styles from '#/ui/screens/auth/widgets/RegistrationStep.module.css';
import { AppForm } from '#/ui/widgets/AppForm';
import { AppPage } from '#/ui/widgets/AppPage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  heading: string;
  subline: string;
  /** The picture in a rounded box above the heading, on the later steps. */
  icon?: string;
  /** The fields, under the heading. */
  children: ReactNode;
  /** "Продолжить" and what follows it, near the bottom. */
  footer: ReactNode;
  /** Puts the step in a form validated through this key. */
  formKey?: FormKey;
  'data-testid': string;
};

/** The frame of every sign-up step: a column that does not scroll, its button at the bottom. */
export function RegistrationStep({
  heading,
  subline,
  icon,
  children,
  footer,
  formKey,
  ...rest
}: Props) {
  const column = (
    <div className={styles.column}>
      {icon !== undefined && (
        <span className={styles.badge}>
          <SvgIcon src={icon} size={56} />
        </span>
      )}
      <h1 className={styles.heading}>{heading}</h1>
      <p className={styles.subline}>{subline}</p>
      {children}
      <span className={styles.gap} />
      {footer}
    </div>
  );
  return (
    <AppPage {...rest}>
      <SafeAreaWrapper>
        {formKey ? (
          <AppForm formKey={formKey} className={styles.form}>
            {column}
          </AppForm>
        ) : (
          column
        )}
      </SafeAreaWrapper>
    </AppPage>
  );
}
