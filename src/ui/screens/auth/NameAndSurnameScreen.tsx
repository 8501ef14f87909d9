/*
 * Collects the name and surname and stores them in the registration shared by the sign-up steps,
 * then opens the password step. No request is started here, so the next step is pushed directly
 * from the tap and no listener is needed. What is typed lives in local state and reaches the
 * registration only when both fields pass.
 */
import { useState } from 'react';
import avatarIcon from '#/assets/svg/avatar.svg';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { validateName, validateSurname } from '#/lib/accountValidators';
import { RegistrationStatus, registrationProvider } from '#/state/account/registrationProvider';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { PasswordCreationScreen } from '#/ui/screens/auth/PasswordCreationScreen';
import { RegistrationStep } from '#/ui/screens/auth/widgets/RegistrationStep';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';
import { FieldLook, TextFormField } from '#/ui/widgets/TextFormField';

/** The third sign-up step: the name and the surname. */
export function NameAndSurnameScreen() {
  const nav = useNav();
  // Watched for the status, which belongs to the whole sign-up and not to this step: a request
  // started from another step also shows as loading here.
  const state = useWatch(registrationProvider);
  const registration = useHolder(registrationProvider);
  const formKey = useFormKey();
  // Both start empty at each opening of the step; entries stored earlier in the registration are
  // not filled back in.
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const loading = state.status === RegistrationStatus.loading;

  const onContinue = () => {
    // Validates both fields in one go, so with two bad entries both messages appear after a single
    // tap.
    const valid = formKey.currentState?.validate() ?? false;
    if (!valid || loading) return;
    // Stored before the push, so the entries are already in the registration when the later steps
    // read it or send it.
    registration.setNameSurname(name, surname);
    void nav.push(new SlideRoute(<PasswordCreationScreen />));
  };

  return (
    <RegistrationStep
      icon={avatarIcon}
      heading="Личные данные"
      subline="Пожалуйста, введите своё ФИО"
      data-testid="name-surname-screen"
      formKey={formKey}
      footer={<ContinueElevatedButton onPressed={onContinue} isLoading={loading} />}
    >
      <TextFormField
        value={name}
        onChange={setName}
        validator={validateName}
        look={FieldLook.outlined}
        hint="Введите ваше имя"
        inputMode="email"
        autoCapitalize="sentences"
        autoComplete="given-name"
      />
      <TextFormField
        value={surname}
        onChange={setSurname}
        validator={validateSurname}
        look={FieldLook.outlined}
        hint="Введите вашу фамилию"
        inputMode="email"
        autoCapitalize="sentences"
        autoComplete="family-name"
      />
    </RegistrationStep>
  );
}
