import type { AdValidator } from '#/ui/forms/fields/validators';
import { FieldLook, TextFormField, type TextFormFieldProps } from '#/ui/widgets/TextFormField';

/** The on-screen keyboards the ad forms ask for, by what the field holds. */
export type AdKeyboard = 'text' | 'email' | 'number' | 'phone' | 'name' | 'multiline';

type Props = {
  label: string;
  keyboardType?: AdKeyboard;
  /** Upper case at the start of each sentence, or none. */
  textCapitalization: 'none' | 'sentences';
  /** The text the field shows; the form owns it. */
  value: string;
  /** Told the whole text after every change that the formatter lets through. */
  onChanged: (text: string) => void;
  validator: AdValidator;
  /**
   * Rewrites what was typed (digits only, the age's two digits), given the text the field held
   * before; absent: taken as typed.
   */
  inputFormatter?: (typed: string, before: string) => string;
  'data-testid'?: string;
};

type InputMode = TextFormFieldProps['inputMode'];

/** A keyboard is asked for through `inputmode` alone: a typed input would judge the text itself. */
function inputModeOf(keyboard: AdKeyboard | undefined, filtered: boolean): InputMode {
  switch (keyboard) {
    case 'email':
      return 'email';
    case 'phone':
      return 'tel';
    // Digits alone where only digits are kept; separators too where the text is kept as typed.
    case 'number':
      return filtered ? 'numeric' : 'decimal';
    default:
      return 'text';
  }
}

/** A labelled text field of an ad form. */
export function AdCreationTextField({
  label,
  keyboardType,
  textCapitalization,
  value,
  onChanged,
  validator,
  inputFormatter,
  'data-testid': testId,
}: Props) {
  const plain = keyboardType !== 'number' && keyboardType !== 'phone';
  return (
    <TextFormField
      look={FieldLook.floating}
      label={label}
      value={value}
      onChange={(typed) => {
        const text = inputFormatter ? inputFormatter(typed, value) : typed;
        // A keystroke the formatter refuses leaves the field, and the ad, as they were.
        if (text !== value) onChanged(text);
      }}
      validator={validator}
      inputMode={inputModeOf(keyboardType, inputFormatter !== undefined)}
      autoCapitalize={textCapitalization === 'sentences' ? 'sentences' : 'off'}
      autoCorrect={plain && keyboardType !== 'email' && keyboardType !== 'name'}
      autoComplete={keyboardType === 'name' ? 'name' : 'off'}
      data-testid={testId}
    />
  );
}
