import type { ReactNode } from 'react';
import {
  type AutovalidateMode,
  FieldLook,
  TextFormField,
  type TextFormFieldProps,
  type Validator,
} from '#/ui/widgets/TextFormField';

/** What a field shows around its text: the hint and what sits at its end. */
type InputDecoration = {
  hint?: string;
  suffix?: ReactNode;
};

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard to show. */
  keyboardType: TextFormFieldProps['inputMode'];
  textCapitalization?: TextFormFieldProps['autoCapitalize'];
  /** Told true when the field gains the focus and false when it loses it, at every change. */
  onFocusChange: (hasFocus: boolean) => void;
  autovalidateMode: AutovalidateMode;
  validator: Validator;
  /** Used as it is when given; otherwise the field gets a plain one with `hintText`. */
  decoration?: InputDecoration;
  hintText: string;
  obscureText: boolean;
  'data-testid'?: string;
};

/**
 * The sign-in screens' field: it tells its owner about every focus change, so the owner can
 * start validating a field once the user has left it. Never autocorrected or spell-checked:
 * it holds e-mails and passwords, which must stay exactly as typed.
 */
export function FocusValidationField({
  keyboardType,
  textCapitalization = 'off',
  decoration,
  hintText,
  ...field
}: Props) {
  const { hint, suffix } = decoration ?? { hint: hintText };
  return (
    <TextFormField
      {...field}
      look={FieldLook.outlined}
      inputMode={keyboardType}
      autoCapitalize={textCapitalization}
      autoCorrect={false}
      hint={hint}
      suffix={suffix}
    />
  );
}
