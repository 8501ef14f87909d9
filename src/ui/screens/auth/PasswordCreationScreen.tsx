/*
 * Takes the new password, checks it, stores it in the shared registration and opens the step that
 * asks for it again. It makes no request and shows no status, so it only reaches for the
 * registration at the moment of the tap.
 */
import { useState } from 'react';
import lockIcon from '#/assets/svg/lock.svg';
import { useContainer } from '#/container/useContainer';
import { validateNewPassword } from '#/lib/accountValidators';
import { registrationProvider } from '#/state/account/registrationProvider';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { PasswordConfirmationScreen } from '#/ui/screens/auth/PasswordConfirmationScreen';
import { NewPasswordField } from '#/ui/screens/auth/widgets/NewPasswordField';
import { passwordSubline } from '#/ui/screens/auth/widgets/passwordSubline';
import { RegistrationStep } from '#/ui/screens/auth/widgets/RegistrationStep';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';

/** The fourth sign-up step: the new password. */
export function PasswordCreationScreen() {
  const nav = useNav();
  // Not watched: the earlier steps beneath keep the sign-up's holder alive.
  const container = useContainer();
  const formKey = useFormKey();
  // Local until the tap: the registration does not see a half-typed password.
  const [password, setPassword] = useState('');

  const onContinue = () => {
    // A form that is not mounted counts as refused, so neither the store nor the push happens.
    if (!(formKey.currentState?.validate() ?? false)) return;
    // Has to precede the push: the next step validates its entry against this stored value.
    container.readHolder(registrationProvider).setPassword(password);
    void nav.push(new SlideRoute(<PasswordConfirmationScreen />));
  };

  return (
    <RegistrationStep
      icon={lockIcon}
      heading="Придумайте пароль"
      subline={passwordSubline}
      data-testid="password-creation-screen"
      formKey={formKey}
      footer={<ContinueElevatedButton onPressed={onContinue} isLoading={false} />}
    >
      <NewPasswordField value={password} onChange={setPassword} validator={validateNewPassword} />
    </RegistrationStep>
  );
}
