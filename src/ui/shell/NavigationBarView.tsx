import {
  type ReactElement,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import grayCow from '#/assets/svg/gray_cow.svg';
import heart from '#/assets/svg/heart.svg';
import menu from '#/assets/svg/menu.svg';
import paperWithWriting from '#/assets/svg/paper_with_writing.svg';
import plus from '#/assets/svg/plus.svg';
import { useWatch } from '#/container/useWatch';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import { loadCategoryChooser } from '#/ui/forms/loadAdForms';
import { lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import { HomeScreen } from '#/ui/screens/home/HomeScreen';
import { AppNav } from '#/ui/shell/AppNav';
import { type LazyScreen, lazyScreen, whenIdle } from '#/ui/shell/lazyScreen';
import styles from '#/ui/shell/NavigationBarView.module.css';
import { NavStack } from '#/ui/shell/NavStack';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { notifyBackChanged } from '#/ui/shell/systemBack';
import { useBackHandler } from '#/ui/shell/useBackHandler';
import { useIsSignedIn } from '#/ui/shell/useIsSignedIn';
import { AppPage } from '#/ui/widgets/AppPage';
import { Bounce } from '#/ui/widgets/Bounce';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Tab = {
  label: string;
  icon: string;
  /** The first page of the tab's own stack; the menu tab has no stack. */
  root: (() => ReactElement) | null;
};

// Only the home tab is seen at start: the other tabs' screens and the add button's forms are
// chunks of their own, and those tabs are built once the first frame has painted.
const favoritesScreen = lazyScreen(() =>
  import('#/ui/screens/favorites/FavoritesScreen').then((module) => module.FavoritesScreen),
);
const menuScreen = lazyScreen(() =>
  import('#/ui/shell/MenuScreenResolver').then((module) => module.MenuScreenResolver),
);

/** A tab's first page whose code loads on its own: blank until it has arrived. */
function lazyRoot<P extends object>(screen: LazyScreen<P>, props: P): () => ReactElement {
  return () => (
    <Suspense fallback={null}>
      <screen.View {...props} />
    </Suspense>
  );
}

// Module-level, so that each stack's first page is the same function at every render.
const tabs: readonly Tab[] = [
  { label: 'Главная', icon: grayCow, root: () => <HomeScreen /> },
  { label: 'Избранное', icon: heart, root: lazyRoot(favoritesScreen, {}) },
  {
    label: 'Заказы',
    icon: paperWithWriting,
    root: lazyRoot(lazyListScreens.OrdersScreen, { isMy: true }),
  },
  { label: 'Меню', icon: menu, root: null },
];

/** How far the bar reaches up from the bottom edge; the snackbar shows above it. */
const BAR_HEIGHT = 90;

/**
 * The app after the first run: four tabs, all built at once and kept alive, shown one at a
 * time, under a floating bar with the add button in its middle.
 */
export function NavigationBarView() {
  const rootNav = useNav();
  const [current, setCurrent] = useState(0);
  const [stacks] = useState(() => tabs.map((tab) => (tab.root ? new NavStack() : null)));
  const visible = useWatch(isNavBarVisible);
  const signedIn = useIsSignedIn();
  // The tabs not shown are built once the first frame has painted (or when chosen before).
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => whenIdle(() => setAllBuilt(true)), []);

  // Read by the back handler between renders, so it is set together with the state.
  const shown = useRef(0);
  // The shell is the first page of the root stack; a back it gets goes to the current tab.
  useBackHandler({
    canGoBack: () => stacks[shown.current]?.canGoBack() ?? false,
    goBack: () => stacks[shown.current]?.goBack(),
  });
  useSnackbarAboveBar(rootNav);

  const onTab = (index: number) => {
    if (index === current) {
      stacks[index]?.popToRoot();
      return;
    }
    shown.current = index;
    setCurrent(index);
    setAllBuilt(true);
    notifyBackChanged();
  };

  const onAdd = () => {
    // The chooser loads when first asked for; the chooser covers the bar.
    if (signedIn) {
      void loadCategoryChooser().then(
        (chooser) => chooser.showCategorySelectionSheet(rootNav),
        () => {},
      );
    } else showSnackbar(rootNav, 'Вы не авторизованы', { notAuthorized: true });
  };

  return (
    <AppPage className={styles.shell} data-testid="navigation-bar-view">
      {tabs.map((tab, index) => {
        const stack = stacks[index];
        return (
          <section
            key={tab.label}
            className={styles.tab}
            data-tab={index}
            data-active={index === current || undefined}
            inert={index !== current}
            aria-label={tab.label}
          >
            {!allBuilt && index !== current ? null : stack && tab.root ? (
              <AppNav stack={stack} root={tab.root} />
            ) : (
              <Suspense fallback={null}>
                <menuScreen.View />
              </Suspense>
            )}
          </section>
        );
      })}
      <BottomBar visible={visible} current={current} onTab={onTab} onAdd={onAdd} />
    </AppPage>
  );
}

/** Lifts the snackbar above the bar while the shell is the page on top. */
function useSnackbarAboveBar(rootNav: NavStack) {
  const shellOnTop = useSyncExternalStore(rootNav.subscribe, () => rootNav.depth === 0);
  useEffect(() => {
    if (!shellOnTop) return;
    const style = document.documentElement.style;
    style.setProperty('--app-snackbar-bottom', `${BAR_HEIGHT}px`);
    return () => {
      style.removeProperty('--app-snackbar-bottom');
    };
  }, [shellOnTop]);
}

type BarProps = {
  visible: boolean;
  current: number;
  onTab: (index: number) => void;
  onAdd: () => void;
};

function BottomBar({ visible, current, onTab, onAdd }: BarProps) {
  const cell = (index: number) => {
    const tab = tabs[index];
    return tab ? (
      <BottomNavItem tab={tab} selected={index === current} onTap={() => onTab(index)} />
    ) : null;
  };
  return (
    <nav
      className={visible ? styles.bar : `${styles.bar} ${styles.hidden}`}
      aria-label="Разделы"
      aria-hidden={!visible}
      inert={!visible}
      data-testid="bottom-bar"
    >
      <div className={styles.strip}>
        {cell(0)}
        {cell(1)}
        <Bounce className={styles.cell} onClick={onAdd} aria-label="Добавить объявление">
          <span className={styles.add}>
            <SvgIcon src={plus} size={16} />
          </span>
        </Bounce>
        {cell(2)}
        {cell(3)}
      </div>
    </nav>
  );
}

function BottomNavItem({
  tab,
  selected,
  onTap,
}: {
  tab: Tab;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Bounce
      className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
    >
      <SvgIcon src={tab.icon} size={24} />
      <span className={styles.label}>{tab.label}</span>
    </Bounce>
  );
}
