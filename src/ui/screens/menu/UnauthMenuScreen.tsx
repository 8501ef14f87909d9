import { unauthMenuList } from '#/ui/screens/menu/menuList';
import styles from '#/ui/screens/menu/UnauthMenuScreen.module.css';
import { MenuRows } from '#/ui/screens/menu/widgets/MenuRows';
import { useHelpSheet } from '#/ui/screens/menu/widgets/useHelpSheet';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { GuestSignInCard } from '#/ui/widgets/GuestSignInCard';

/**
 * The guest's menu: the way to sign in, and the terms, help and about rows. The menu tab has no
 * stack of its own: what it opens covers the bottom bar.
 */
export function UnauthMenuScreen() {
  const { openHelp, helpSheet } = useHelpSheet();

  return (
    <AppPage data-testid="guest-menu-screen">
      <AppContent>
        <div className={styles.content}>
          <GuestSignInCard className={styles.guestCard} />
          <MenuRows entries={unauthMenuList({ openHelp })} />
        </div>
      </AppContent>
      {helpSheet}
    </AppPage>
  );
}
