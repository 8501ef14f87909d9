import { useId, useState } from 'react';
import arrowBack from '#/assets/svg/arrow_back.svg';
import styles from '#/ui/forms/fields/DropdownFormField.module.css';
import { useFieldValidation } from '#/ui/hooks/useFieldValidation';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type DropdownOption<V> = { readonly value: V; readonly label: string };

type Props<V> = {
  options: readonly DropdownOption<V>[];
  /** The option shown; absent, or none of the options: the placeholder. */
  selected: V | null;
  placeholder: string;
  onChanged: (value: V) => void;
  /** The field's message when the form validates; null passes. */
  check: () => string | null;
};

/**
 * A form field that unfolds its options under itself. It keeps no choice: a tap on an option
 * tells `onChanged` and folds the list, and the form hands the stored value back in.
 */
export function DropdownFormField<V>({
  options,
  selected,
  placeholder,
  onChanged,
  check,
}: Props<V>) {
  const [isOpen, setOpen] = useState(false);
  const message = useFieldValidation(check);
  const listId = useId();
  const chosen = options.find((option) => option.value === selected);

  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.box}
        data-open={isOpen || undefined}
        data-invalid={message !== null || undefined}
        aria-expanded={isOpen}
        aria-controls={listId}
        onClick={() => setOpen(!isOpen)}
      >
        <span className={chosen ? styles.chosen : styles.placeholder}>
          {chosen?.label ?? placeholder}
        </span>
        <SvgIcon src={arrowBack} size={20} className={styles.arrow} />
      </button>
      <div className={styles.fold} data-open={isOpen || undefined}>
        <div className={styles.foldInner}>
          <div id={listId} className={styles.list} role="listbox" aria-hidden={!isOpen}>
            {options.map((option) => (
              <button
                key={String(option.value)}
                type="button"
                role="option"
                aria-selected={option.value === selected}
                tabIndex={isOpen ? 0 : -1}
                className={styles.option}
                onClick={() => {
                  onChanged(option.value);
                  setOpen(false);
                }}
              >
                {option.label}
              </button>
            ))}
          </div>
        </div>
      </div>
      {message !== null && <p className={styles.message}>{message}</p>}
    </div>
  );
}
