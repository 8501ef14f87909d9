import { useState } from 'react';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { getRoleList, type UserRoleModel } from '#/data/models/user';
import { registrationProvider } from '#/state/account/registrationProvider';
import { EmailEntryScreen } from '#/ui/screens/auth/EmailEntryScreen';
import styles from '#/ui/screens/auth/RoleSelectionScreen.module.css';
import { RegistrationStep } from '#/ui/screens/auth/widgets/RegistrationStep';
import { SignInLink } from '#/ui/screens/auth/widgets/SignInLink';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';

type Props = {
  /**
   * The first step of a sign-up: the role is stored and the e-mail step follows. Otherwise the
   * sign-in's prompt for an outside account: the screen closes with the chosen role's slug.
   */
  isRegistration: boolean;
};

/** The role of the new account, chosen out of the three. */
export function RoleSelectionScreen({ isRegistration }: Props) {
  // Watched in both uses: it keeps the sign-up's gathered entries while the step is in the stack.
  useWatch(registrationProvider);
  const registration = useHolder(registrationProvider);
  const nav = useNav();
  const [roles] = useState(getRoleList);
  const [chosen, setChosen] = useState<string | null>(null);

  const onContinue = () => {
    if (chosen === null) {
      showSnackbar(nav, 'Пожалуйста выберите роль');
    } else if (isRegistration) {
      registration.setRole(chosen);
      void nav.push(new SlideRoute(<EmailEntryScreen />));
    } else {
      nav.pop(chosen);
    }
  };

  return (
    <RegistrationStep
      heading="Добро пожаловать в приложение Tarvim!"
      subline="Выберите роль как хотели б зарегистрироваться"
      data-testid="role-selection-screen"
      footer={
        <>
          <ContinueElevatedButton onPressed={onContinue} isLoading={false} />
          {isRegistration && (
            <SignInLink question="У вас уже есть аккаунт?" action="Вход" onTap={() => nav.pop()} />
          )}
        </>
      }
    >
      <div className={styles.roles}>
        {roles.map((role) => (
          <RoleRow
            key={role.slug}
            role={role}
            chosen={role.slug === chosen}
            onTap={() => setChosen(role.slug)}
          />
        ))}
      </div>
    </RegistrationStep>
  );
}

function RoleRow({
  role,
  chosen,
  onTap,
}: {
  role: UserRoleModel;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.role}>
      <button type="button" className={styles.row} aria-pressed={chosen} onClick={onTap}>
        <span className={chosen ? `${styles.marker} ${styles.chosen}` : styles.marker} />
        {role.name}
      </button>
      {chosen && <p className={styles.description}>{role.description}</p>}
    </div>
  );
}
