/*
 * Asks for the new password a second time, compares it with the one stored by the step before, and
 * starts the sign-up. The comparison runs as the field's validator, so a mismatch shows at the
 * field and the tap goes no further. Failures of the request come back through the listener as a
 * snackbar.
 */
import { useState } from 'react';
import lockIcon from '#/assets/svg/lock.svg';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import { validatePasswordRepeat } from '#/lib/accountValidators';
import { RegistrationStatus, registrationProvider } from '#/state/account/registrationProvider';
import { somethingWentWrongText } from '#/state/composer/failureText';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { NewPasswordField } from '#/ui/screens/auth/widgets/NewPasswordField';
import { passwordSubline } from '#/ui/screens/auth/widgets/passwordSubline';
import { RegistrationStep } from '#/ui/screens/auth/widgets/RegistrationStep';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';

/**
 * The last sign-up step: the password again, then the sign-up. Success needs nothing here: the
 * sign-in screen beneath the steps sees the user signed in and replaces the whole app.
 */
export function PasswordConfirmationScreen() {
  const nav = useNav();
  // Supplies two things: the status for the button, and the stored password that the repeat is
  // checked against.
  const state = useWatch(registrationProvider);
  const registration = useHolder(registrationProvider);
  const formKey = useFormKey();
  const [repeat, setRepeat] = useState('');
  const loading = state.status === RegistrationStatus.loading;

  // Handles errors only. The step stays open after one, with the repeat still in the field, so the
  // user can tap again.
  useListen(registrationProvider, (next) => {
    if (next.status === RegistrationStatus.error) {
      showSnackbar(nav, next.error ?? somethingWentWrongText);
    }
  });

  const onContinue = () => {
    const valid = formKey.currentState?.validate() ?? false;
    // While a sign-up is running a further tap ends here, so `register` is not called twice at
    // once.
    if (!valid || loading) return;
    // Must come before `register`, which takes no arguments and so depends on what the
    // registration already holds.
    registration.setConfirmPassword(repeat);
    void registration.register();
  };

  return (
    <RegistrationStep
      icon={lockIcon}
      heading="Повторите пароль"
      subline={passwordSubline}
      data-testid="password-confirmation-screen"
      formKey={formKey}
      footer={<ContinueElevatedButton onPressed={onContinue} isLoading={loading} />}
    >
      <NewPasswordField
        value={repeat}
        onChange={setRepeat}
        validator={(text) => validatePasswordRepeat(text, state.model.password)}
      />
    </RegistrationStep>
  );
}
