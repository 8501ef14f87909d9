import { useMaskito } from '@maskito/react';
import { phoneMaskOptions } from '#/lib/phoneMask';
import type { AdValidator } from '#/ui/forms/fields/validators';
import { FieldLook, TextFormField } from '#/ui/widgets/TextFormField';

type Props = {
  label: string;
  /** The number as the field shows it; the form owns it. */
  value: string;
  /** Told the whole text, as the mask wrote it, after every change. */
  onChanged: (text: string) => void;
  validator: AdValidator;
};

/**
 * A phone field of an ad form: its mask follows the number's beginning (+7 in groups 1-3-3-2-2,
 * +9 in groups of three, anything else up to 18 digits), written as the digits come.
 */
export function PhoneTextFormField({ label, value, onChanged, validator }: Props) {
  const maskRef = useMaskito({ options: phoneMaskOptions });
  return (
    <TextFormField
      look={FieldLook.floating}
      label={label}
      value={value}
      onChange={onChanged}
      validator={validator}
      inputMode="tel"
      autoComplete="tel"
      inputRef={maskRef}
    />
  );
}
