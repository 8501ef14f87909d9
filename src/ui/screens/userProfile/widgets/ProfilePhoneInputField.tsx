import { useMaskito } from '@maskito/react';
import { phoneMaskOptions } from '#/lib/phoneMask';
import styles from '#/ui/screens/userProfile/widgets/ProfilePhoneInputField.module.css';
import { FieldLook, TextFormField, type Validator } from '#/ui/widgets/TextFormField';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  validator: Validator;
};

/**
 * The profile's phone field: its mask follows the number's beginning (+7 in groups 3-3-2-2, +9
 * in groups of three, anything else up to 18 digits), written as the digits come.
 */
export function ProfilePhoneInputField({ label, ...field }: Props) {
  const maskRef = useMaskito({ options: phoneMaskOptions });
  return (
    <TextFormField
      {...field}
      label={label}
      look={FieldLook.underlined}
      inputMode="tel"
      autoComplete="tel"
      inputRef={maskRef}
      className={styles.phone}
    />
  );
}
