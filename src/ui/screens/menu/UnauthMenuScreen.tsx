import { unauthMenuList } from '#/ui/screens/menu/menuList';
import styles from '#/ui/screens/menu/UnauthMenuScreen.module.css';
import { MenuRows } from '#/ui/screens/menu/widgets/MenuRows';
import { useHelpSheet } from '#/ui/screens/menu/widgets/useHelpSheet';
import { useNav } from '#/ui/shell/navContext';
import { pushLoginScreen } from '#/ui/shell/pushLoginScreen';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';

/** The guest's menu: the way to sign in, and the terms, help and about rows. */
export function UnauthMenuScreen() {
  // The menu tab has no stack of its own: what it opens covers the bottom bar.
  const nav = useNav();
  const { openHelp, helpSheet } = useHelpSheet();

  return (
    <AppPage data-testid="guest-menu-screen">
      <AppContent>
        <div className={styles.content}>
          <section className={styles.guestCard}>
            <p className={styles.guestText}>Вы не авторизованы</p>
            <button type="button" className={styles.signIn} onClick={() => pushLoginScreen(nav)}>
              Войти
            </button>
          </section>
          <MenuRows entries={unauthMenuList({ openHelp })} />
        </div>
      </AppContent>
      {helpSheet}
    </AppPage>
  );
}
