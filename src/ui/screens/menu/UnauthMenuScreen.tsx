import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';
import styles from '#/ui/screens/placeholder/PlaceholderPage.module.css';
import { useNav } from '#/ui/shell/navContext';
import { pushLoginScreen } from '#/ui/shell/pushLoginScreen';

/** The menu of a guest. */
export function UnauthMenuScreen() {
  // The menu tab has no stack of its own: what it opens covers the bottom bar.
  const nav = useNav();
  return (
    <PlaceholderPage title="Меню" data-testid="guest-menu-screen">
      <button type="button" className={styles.button} onClick={() => pushLoginScreen(nav)}>
        Войти
      </button>
    </PlaceholderPage>
  );
}
