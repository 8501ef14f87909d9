/*
 * Takes the e-mail of a new account and asks the shared registration to send a code to it. The tap
 * only starts the request; moving on is left to the listener, which opens the name step once the
 * registration reports success, or shows the failure in a snackbar. The role chosen on the step
 * before is held by the same registration.
 */
import { useState } from 'react';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import { validateRegistrationEmail } from '#/lib/accountValidators';
import { RegistrationStatus, registrationProvider } from '#/state/account/registrationProvider';
import { somethingWentWrongText } from '#/state/composer/failureText';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { NameAndSurnameScreen } from '#/ui/screens/auth/NameAndSurnameScreen';
import { RegistrationStep } from '#/ui/screens/auth/widgets/RegistrationStep';
import { SignInLink } from '#/ui/screens/auth/widgets/SignInLink';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';
import { FieldLook, TextFormField } from '#/ui/widgets/TextFormField';

/** The second sign-up step: the e-mail, checked with the server before the next step opens. */
export function EmailEntryScreen() {
  const nav = useNav();
  // Watching redraws the button as the status changes, and also keeps the registration's holder in
  // use while later steps lie on top.
  const state = useWatch(registrationProvider);
  const registration = useHolder(registrationProvider);
  const formKey = useFormKey();
  const [email, setEmail] = useState('');
  const loading = state.status === RegistrationStatus.loading;

  // "codeSend" is followed at once by "initial": only a listener sees it.
  useListen(registrationProvider, (next) => {
    if (next.status === RegistrationStatus.error) {
      // The registration's own error text comes first; the general one stands in only when `error`
      // is null or undefined.
      showSnackbar(nav, next.error ?? somethingWentWrongText);
    } else if (next.status === RegistrationStatus.codeSend) {
      // Pushed on top, not swapped in, so this step stays in the stack beneath the name step.
      void nav.push(new SlideRoute(<NameAndSurnameScreen />));
    }
  });

  const onContinue = () => {
    // `currentState` is null while the form is not mounted, and that counts as not valid: nothing
    // is sent.
    const valid = formKey.currentState?.validate() ?? false;
    // The `loading` check stops a second tap from starting another request while one is running.
    // Validation has already run by then, so the field's message is refreshed even during loading.
    if (valid && !loading) void registration.codeSend(email);
  };

  return (
    <RegistrationStep
      heading="Пройдите регистрацию"
      subline="Для использования приложения необходимо пройти регистрацию"
      data-testid="email-entry-screen"
      formKey={formKey}
      footer={
        <>
          <ContinueElevatedButton onPressed={onContinue} isLoading={loading} />
          <SignInLink
            question="У вас уже есть аккаунт?"
            action="Вход"
            onTap={() => {
              // This step and the role step: back to the sign-in screen in one tap.
              nav.pop();
              nav.pop();
            }}
          />
        </>
      }
    >
      <TextFormField
        value={email}
        onChange={setEmail}
        validator={validateRegistrationEmail}
        look={FieldLook.outlined}
        hint="Введите электронную почту"
        inputMode="email"
        autoComplete="email"
      />
    </RegistrationStep>
  );
}
