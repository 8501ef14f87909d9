import finishFlag from '#/assets/svg/finish_flag.svg';
import styles from '#/ui/screens/auth/FinishScreen.module.css';
import { NavigationBarView } from '#/ui/shell/NavigationBarView';
import { useRootNav } from '#/ui/shell/navContext';
import { AppPage } from '#/ui/widgets/AppPage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** The text under the flag; its line breaks and blanks are kept. */
  title: string;
};

/** The end of a sign-in or sign-up, as the only page of the app. */
export function FinishScreen({ title }: Props) {
  const rootNav = useRootNav();
  return (
    <AppPage data-testid="finish-screen">
      <SafeAreaWrapper>
        <div className={styles.column}>
          <div className={styles.centre}>
            <span className={styles.badge}>
              <SvgIcon src={finishFlag} size={56} />
            </span>
            <h1 className={styles.title}>{title}</h1>
          </div>
          <button
            type="button"
            className={styles.home}
            onClick={() => rootNav.setRoot(<NavigationBarView />)}
          >
            На главную
          </button>
        </div>
      </SafeAreaWrapper>
    </AppPage>
  );
}
