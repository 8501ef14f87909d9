import bell from '#/assets/svg/bell.svg';
import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';
import styles from '#/ui/screens/placeholder/PlaceholderPage.module.css';
import { lazyScreen, pushLazy } from '#/ui/shell/lazyScreen';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute, SlideTo } from '#/ui/shell/SlideRoute';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

const notificationsScreen = lazyScreen(() =>
  import('#/ui/screens/notifications/NotificationsScreen').then(
    (module) => module.NotificationsScreen,
  ),
);

/** The first page of the home tab; for now only its bell, which opens the notifications. */
export function HomeScreen() {
  const nav = useNav();
  return (
    <PlaceholderPage title="Главная" data-testid="home-screen">
      <button
        type="button"
        className={styles.button}
        aria-label="Уведомления"
        onClick={() =>
          void pushLazy(nav, notificationsScreen, {}, (page) => new SlideRoute(page, SlideTo.top))
        }
      >
        <SvgIcon src={bell} size={22} />
      </button>
    </PlaceholderPage>
  );
}
