import { DropdownFormField } from '#/ui/forms/fields/DropdownFormField';
import { requiredValidator } from '#/ui/forms/fields/validators';

type Props = {
  /** The stored value of the chosen gender, as the ad holds it. */
  selectedValue: string | null;
  onChanged: (value: string) => void;
};

// The stored value is what the ad keeps; the й of each label is stored as и followed by a
// combining breve (U+0306).
const genders = [
  { value: 'male', label: 'Мужскои\u0306' },
  { value: 'female', label: 'Женскии\u0306' },
  { value: 'other', label: 'Другои\u0306' },
] as const;

/** A person's gender, of three fixed options. */
export function DropdownGenderFormField({ selectedValue, onChanged }: Props) {
  return (
    <DropdownFormField<string>
      options={genders}
      selected={selectedValue}
      placeholder="Выберите пол"
      onChanged={onChanged}
      check={() => requiredValidator(selectedValue ?? '')}
    />
  );
}
