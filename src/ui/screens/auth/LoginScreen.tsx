import { type ReactNode, useRef, useState } from 'react';
import googleLogo from '#/assets/svg/google_logo.svg';
import yandexLogo from '#/assets/svg/yandex_logo.svg';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import { validateLoginEmail, validateLoginPassword } from '#/lib/accountValidators';
import { LoginStatus, loginProvider } from '#/state/account/loginProvider';
import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { somethingWentWrongText } from '#/state/composer/failureText';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { FinishScreen } from '#/ui/screens/auth/FinishScreen';
import styles from '#/ui/screens/auth/LoginScreen.module.css';
import { RoleSelectionScreen } from '#/ui/screens/auth/RoleSelectionScreen';
import { PasswordEyeButton } from '#/ui/screens/auth/widgets/PasswordEyeButton';
import { SignInLink } from '#/ui/screens/auth/widgets/SignInLink';
import { NavigationBarView } from '#/ui/shell/NavigationBarView';
import { useNav, useRootNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { useBackHandler } from '#/ui/shell/useBackHandler';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppForm } from '#/ui/widgets/AppForm';
import { AppPage } from '#/ui/widgets/AppPage';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';
import { FocusValidationField } from '#/ui/widgets/FocusValidationField';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { AutovalidateMode } from '#/ui/widgets/TextFormField';

/** The fields that validate at every change once they have lost the focus. */
const EMAIL_FIELD = 'emailTextField';
const PASSWORD_FIELD = 'passwordTextField';

/** Where every successful sign-in and sign-up ends. */
const finishTitle = 'Авторизация\n завершена!';

/** The role-less states of an outside account that the server does not know yet. */
const rolePrompts: ReadonlySet<LoginStatus> = new Set([
  LoginStatus.roleIsNotSelectedGoogle,
  LoginStatus.roleIsNotSelectedYandex,
]);

/**
 * The sign-in screen: e-mail and password, a Google account or Yandex ID, the way into sign-up,
 * or on without signing in. Pushed with no arguments on the opener's stack; it gives nothing
 * back, and once the user is signed in the whole app is replaced by the finish screen.
 */
export function LoginScreen() {
  return (
    <AppPage data-testid="login-screen">
      <SafeAreaWrapper>
        <AppContent>
          <LoginBody />
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

function LoginBody() {
  const nav = useNav();
  const rootNav = useRootNav();
  const state = useWatch(loginProvider);
  const login = useHolder(loginProvider);
  const formKey = useFormKey();
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);

  const loading = state.status === LoginStatus.loading;
  const canContinue = email !== '' && password !== '';

  const touch = (field: string) => (hasFocus: boolean) => {
    if (!hasFocus && !touched.has(field)) setTouched(new Set([...touched, field]));
  };
  const modeOf = (field: string) =>
    touched.has(field) ? AutovalidateMode.always : AutovalidateMode.disabled;

  /** Asks the new account's role and sends the same identity again with it. */
  const promptRole = async (status: LoginStatus) => {
    const role = await nav.push<string>(<RoleSelectionScreen isRegistration={false} />);
    if (role === undefined) return;
    await (status === LoginStatus.roleIsNotSelectedGoogle
      ? login.sendGoogleUserCredentials(role)
      : login.sendYandexUserCredentials(role));
  };

  useListen(loginProvider, (next) => {
    if (next.status === LoginStatus.error) {
      showSnackbar(nav, next.error ?? somethingWentWrongText);
    } else if (rolePrompts.has(next.status)) {
      void promptRole(next.status);
    }
  });
  // Every road that signs the user in (e-mail, Google, Yandex, a sign-up on top) ends here,
  // once: the screen hears the profile that follows while its page is still going away.
  const left = useRef(false);
  useListen(userProvider, (next) => {
    if (next.authStatus !== AuthStatus.authenticated || left.current) return;
    left.current = true;
    rootNav.setRoot(<FinishRoute />);
  });

  const onContinue = () => {
    const valid = formKey.currentState?.validate() ?? false;
    if (valid && !loading) void login.login(email, password);
  };

  return (
    <AppForm formKey={formKey} className={styles.column}>
      <h1 className={styles.title}>Вход</h1>
      <p className={styles.subtitle}>Укажите вашу почту для входа в аккаунт</p>
      <FocusValidationField
        value={email}
        onChange={setEmail}
        keyboardType="email"
        onFocusChange={touch(EMAIL_FIELD)}
        autovalidateMode={modeOf(EMAIL_FIELD)}
        validator={validateLoginEmail}
        hintText="Введите электронную почту"
        obscureText={false}
        data-testid="login-email"
      />
      <FocusValidationField
        value={password}
        onChange={setPassword}
        keyboardType="text"
        onFocusChange={touch(PASSWORD_FIELD)}
        autovalidateMode={modeOf(PASSWORD_FIELD)}
        validator={validateLoginPassword}
        decoration={{
          hint: 'Введите пароль',
          suffix: (
            <PasswordEyeButton
              visible={passwordVisible}
              onToggle={() => setPasswordVisible(!passwordVisible)}
            />
          ),
        }}
        hintText="Введите пароль"
        obscureText={!passwordVisible}
        data-testid="login-password"
      />
      <div className={styles.separator}>
        <span className={styles.line} />
        или
        <span className={styles.line} />
      </div>
      <OutsideAccountBar
        logo={googleLogo}
        onTap={() => {
          if (!loading) void login.googleSignIn();
        }}
      >
        Продолжить через Google
      </OutsideAccountBar>
      <OutsideAccountBar
        logo={yandexLogo}
        onTap={() => {
          if (!loading) void login.yandexSignIn();
        }}
      >
        Продолжить через Яндекс
      </OutsideAccountBar>
      <div className={styles.continue} style={{ opacity: canContinue && !loading ? 1 : 0.4 }}>
        <ContinueElevatedButton onPressed={onContinue} isLoading={loading} />
      </div>
      <button
        type="button"
        className={styles.skip}
        onClick={() => rootNav.setRoot(<NavigationBarView />)}
      >
        Пропустить
      </button>
      <SignInLink
        question="Нет аккаунта?"
        action="Зарегистрироваться"
        onTap={() => void nav.push(<RoleSelectionScreen isRegistration />)}
      />
    </AppForm>
  );
}

function OutsideAccountBar({
  logo,
  onTap,
  children,
}: {
  logo: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.outside} onClick={onTap}>
      <img src={logo} alt="" width={25} height={25} />
      {children}
    </button>
  );
}

/**
 * The finish screen as the only page of the app. The system back never closes it: it opens a
 * fresh shell on top, and going back from that shell's first page shows the finish screen again.
 */
function FinishRoute() {
  const rootNav = useRootNav();
  // Holds the signed-in user while the finish screen is the only page: the profile that
  // `authenticate` asked for is the one the new shell shows, not dropped with a holder that
  // nothing watched and asked for again.
  useHolder(userProvider);
  useBackHandler({
    canGoBack: () => true,
    goBack: () => void rootNav.push(<NavigationBarView />),
  });
  return <FinishScreen title={finishTitle} />;
}
