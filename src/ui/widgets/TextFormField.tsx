import { type HTMLAttributes, type ReactNode, type Ref, useId } from 'react';
import { useFieldValidation } from '#/ui/hooks/useFieldValidation';
import styles from '#/ui/widgets/TextFormField.module.css';

/** When a field checks its text by itself, besides when its form validates. */
export const AutovalidateMode = {
  /** Only when the form validates; the message then stays until the next validation. */
  disabled: 'disabled',
  /** At every change (and at once): the message follows the text. */
  always: 'always',
} as const;

export type AutovalidateMode = (typeof AutovalidateMode)[keyof typeof AutovalidateMode];

/** How the field is drawn. */
export const FieldLook = {
  /** The sign-in screens': outlined, rounded, in the screen grey. */
  outlined: 'outlined',
  /** The profile's: dense, light purple, underlined. */
  underlined: 'underlined',
  /** The profile's without its underline. */
  borderless: 'borderless',
  /** The ad forms': white, outlined, the label inside the box until the field holds text. */
  floating: 'floating',
} as const;

export type FieldLook = (typeof FieldLook)[keyof typeof FieldLook];

export type Validator = (text: string) => string | null;

export type TextFormFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** Answers the message to show, null when the text passes. */
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  look?: FieldLook;
  /** Shown while the field is empty; also the field's name for assistive technology. */
  hint?: string;
  /** A caption above the field (inside it, in the floating look). */
  label?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'off' | 'sentences' | 'words';
  /** The browser's own autocorrection and spell check; off for e-mails, passwords and numbers. */
  autoCorrect?: boolean;
  autoComplete?: string;
  /** Hides the characters typed. */
  obscureText?: boolean;
  /** Told true when the field gains the keyboard focus, false when it loses it. */
  onFocusChange?: (hasFocus: boolean) => void;
  readOnly?: boolean;
  onTap?: () => void;
  /** At the end of the field, inside its box (an eye button). */
  suffix?: ReactNode;
  /** The native input, for a formatter that works on it (a mask). */
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  'data-testid'?: string;
};

/**
 * A text field of a form: its text is the caller's, its message appears when the form validates
 * (or at every change, in the `always` mode) and shows under it.
 */
export function TextFormField({
  value,
  onChange,
  validator,
  autovalidateMode = AutovalidateMode.disabled,
  look = FieldLook.outlined,
  hint,
  label,
  inputMode,
  autoCapitalize = 'off',
  autoCorrect = false,
  autoComplete = 'off',
  obscureText = false,
  onFocusChange,
  readOnly = false,
  onTap,
  suffix,
  inputRef,
  className,
  'data-testid': testId,
}: TextFormFieldProps) {
  const id = useId();
  const validated = useFieldValidation(() => validator?.(value) ?? null);

  const message =
    autovalidateMode === AutovalidateMode.always ? (validator?.(value) ?? null) : validated;
  const lookClass = styles[look];

  return (
    <div className={className ? `${styles.field} ${className}` : styles.field} data-testid={testId}>
      {label !== undefined && look !== FieldLook.floating && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      <div
        className={`${styles.box} ${lookClass}`}
        data-invalid={message !== null || undefined}
        data-readonly={readOnly || undefined}
        data-filled={value !== '' || undefined}
      >
        {label !== undefined && look === FieldLook.floating && (
          <label className={styles.floatingLabel} htmlFor={id}>
            {label}
          </label>
        )}
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          type={obscureText ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={message !== null}
          aria-describedby={message !== null ? `${id}-message` : undefined}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect ? 'on' : 'off'}
          spellCheck={autoCorrect}
          autoComplete={autoComplete}
          readOnly={readOnly}
          onClick={onTap}
          onChange={(event) => onChange(event.currentTarget.value)}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
        />
        {suffix}
      </div>
      {message !== null && (
        <p id={`${id}-message`} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}
