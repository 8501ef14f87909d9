import { localStorageProvider } from '#/data/wiring';
import { useContainer } from '#/state/container/useContainer';
import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';
import styles from '#/ui/screens/placeholder/PlaceholderPage.module.css';
import { NavigationBarView } from '#/ui/shell/NavigationBarView';
import { useNav } from '#/ui/shell/navContext';

/** The first-run introduction; it ends once, and later starts open the shell at once. */
export function OnboardingScreen() {
  const nav = useNav();
  const container = useContainer();
  const finish = () => {
    container.read(localStorageProvider).firstRun = false;
    nav.setRoot(<NavigationBarView />);
  };
  return (
    <PlaceholderPage title="Добро пожаловать" data-testid="onboarding-screen">
      <button type="button" className={styles.button} onClick={finish}>
        Начать
      </button>
    </PlaceholderPage>
  );
}
