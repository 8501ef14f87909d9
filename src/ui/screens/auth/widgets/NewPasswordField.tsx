import { useState } from 'react';
import { PasswordEyeButton } from '#/ui/screens/auth/widgets/PasswordEyeButton';
import { FieldLook, TextFormField, type Validator } from '#/ui/widgets/TextFormField';

type Props = {
  value: string;
  onChange: (text: string) => void;
  validator: Validator;
};

/**
 * The sign-up's password field, hidden until its eye is tapped. Nothing capitalises or corrects
 * it, shown or hidden: either would change the password behind the user's back.
 */
export function NewPasswordField({ value, onChange, validator }: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <TextFormField
      value={value}
      onChange={onChange}
      validator={validator}
      look={FieldLook.outlined}
      hint="Введите пароль"
      obscureText={!visible}
      autoComplete="new-password"
      suffix={<PasswordEyeButton visible={visible} onToggle={() => setVisible(!visible)} />}
    />
  );
}
