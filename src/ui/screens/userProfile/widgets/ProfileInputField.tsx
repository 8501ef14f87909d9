import { FieldLook, TextFormField, type Validator } from '#/ui/widgets/TextFormField';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  readOnly: boolean;
  /** Drops the underline (the city, which is chosen in a sheet). */
  borderless: boolean;
  validator?: Validator;
  onTap?: () => void;
};

/** A labelled field of the profile: the caption in grey above a dense, underlined field. */
export function ProfileInputField({ label, borderless, ...field }: Props) {
  return (
    <TextFormField
      {...field}
      label={label}
      look={borderless ? FieldLook.borderless : FieldLook.underlined}
      autoCapitalize="sentences"
      autoCorrect
    />
  );
}
