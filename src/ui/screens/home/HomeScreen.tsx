import bell from '#/assets/svg/bell.svg';
import { NotificationsScreen } from '#/ui/screens/notifications/NotificationsScreen';
import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';
import styles from '#/ui/screens/placeholder/PlaceholderPage.module.css';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute, SlideTo } from '#/ui/shell/SlideRoute';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** The first page of the home tab; for now only its bell, which opens the notifications. */
export function HomeScreen() {
  const nav = useNav();
  return (
    <PlaceholderPage title="Главная" data-testid="home-screen">
      <button
        type="button"
        className={styles.button}
        aria-label="Уведомления"
        onClick={() => void nav.push(new SlideRoute(<NotificationsScreen />, SlideTo.top))}
      >
        <SvgIcon src={bell} size={22} />
      </button>
    </PlaceholderPage>
  );
}
