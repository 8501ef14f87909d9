// The tiles' pictures are files of their own rather than text inside the first screen's code.
import bellInSearch from '#/assets/images/bell_in_search.svg?no-inline';
import boxOfCoins from '#/assets/images/box_of_coins.svg?no-inline';
import euroHome from '#/assets/images/euro_home.svg?no-inline';
import mapOnPhone from '#/assets/images/map_on_phone.svg?no-inline';
import notebook from '#/assets/images/notebook.svg?no-inline';
import scissors from '#/assets/images/scissors.svg?no-inline';
import settings from '#/assets/images/settings.svg?no-inline';
import sewingMachine from '#/assets/images/sewing_machine.svg?no-inline';
import shop from '#/assets/images/shop.svg?no-inline';
import bell from '#/assets/svg/bell.svg';
import { useWatch } from '#/container/useWatch';
import { AuthStatus, type UserState, userProvider } from '#/state/account/userProvider';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import type { ListScreenProps } from '#/ui/screens/catalogues/CatalogueListScreen';
import { type ListScreenName, lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import styles from '#/ui/screens/home/HomeScreen.module.css';
import { CatalogItem } from '#/ui/screens/home/widgets/CatalogItem';
import { type LazyScreen, lazyScreen, pushLazy } from '#/ui/shell/lazyScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute, SlideTo } from '#/ui/shell/SlideRoute';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

const notificationsScreen = lazyScreen(() =>
  import('#/ui/screens/notifications/NotificationsScreen').then(
    (module) => module.NotificationsScreen,
  ),
);

// The choosers come with their sheets at the first tap: the first screen only shows the tiles.
const choosers = () => import('#/ui/screens/catalogues/marketChoosers');

/** One tile of the grid; `height` also picks its size class. */
type Tile = {
  readonly title: string;
  readonly subtitle?: string;
  readonly color: string;
  readonly height: number;
  readonly picture: string;
  readonly open: (nav: NavStack) => void;
};

function pushList(name: ListScreenName, standardRoute = false): (nav: NavStack) => void {
  const screen: LazyScreen<ListScreenProps> = lazyListScreens[name];
  return (nav) =>
    void pushLazy(
      nav,
      screen,
      { isMy: false },
      standardRoute ? undefined : (page) => new SlideRoute(page),
    );
}

const chooserGap = { bottomGap: 100, isMy: false } as const;

/** The rows of tiles, top to bottom; the tiles of a row share its width. */
const rows: readonly (readonly Tile[])[] = [
  [
    {
      title: 'Швейные\nцеха',
      subtitle: 'База швейных цехов\nКыргызстана',
      color: '#d3b01b',
      height: 180,
      picture: sewingMachine,
      open: pushList('SewingWorkshopsScreen'),
    },
  ],
  [
    {
      title: 'Заказы',
      subtitle: 'Список актуальных\nзаказов',
      color: '#5a6ade',
      height: 180,
      picture: boxOfCoins,
      open: pushList('OrdersScreen'),
    },
  ],
  [
    {
      title: 'Рынки',
      subtitle: 'Список рынков\nКыргызстана',
      color: '#b98038',
      height: 150,
      picture: mapOnPhone,
      open: (nav) => void choosers().then((m) => m.openMarketChooser(nav, chooserGap)),
    },
    {
      title: 'Маркетплейсы',
      subtitle: 'Wildberries, Ozon',
      color: '#9b2b1a',
      height: 150,
      picture: shop,
      open: (nav) => void choosers().then((m) => m.openMarketplaceChooser(nav, chooserGap)),
    },
  ],
  [
    {
      title: 'Услуги',
      subtitle: 'Список актуальных\nуслуг',
      color: '#283564',
      height: 150,
      picture: notebook,
      // The one tile that opens with the platform's own page transition.
      open: pushList('ServicesScreen', true),
    },
    {
      title: 'Швейное\nоборудование\nи ремонт',
      color: '#277d21',
      height: 150,
      picture: settings,
      open: pushList('SewingEquipmentScreen'),
    },
  ],
  [
    {
      title: 'Работа',
      color: '#6555a2',
      height: 110,
      picture: bellInSearch,
      open: pushList('WorkScreen'),
    },
    {
      title: 'Недвижимость',
      color: '#c58e10',
      height: 110,
      picture: euroHome,
      open: pushList('RealEstateScreen'),
    },
    {
      title: 'Надомники',
      subtitle: 'Список\nнадомников',
      color: '#694028',
      height: 110,
      picture: scissors,
      open: pushList('HomeWorkersScreen'),
    },
  ],
];

/** The header's words: the profile's name once it has come, a plain welcome for a guest. */
function greeting({ userProfile, authStatus }: UserState): string {
  const profile = userProfile.valueOr(null);
  if (profile !== null) return `Добро пожаловать, ${profile.name ?? ''} ${profile.surname ?? ''}`;
  return authStatus === AuthStatus.unauthenticated ? 'Добро пожаловать' : '';
}

/**
 * The home tab's first page: the greeting, the bell, and the tiles that lead to every catalogue,
 * each list on everybody's ads. Scrolling down hides the bottom bar, scrolling up shows it.
 */
export function HomeScreen() {
  const nav = useNav();
  const user = useWatch(userProvider);
  // There are no further pages here: only the bar's half of the lists' scroll rule applies.
  const onScroll = useScrollRule(() => {});

  return (
    <AppPage data-testid="home-screen">
      <SafeAreaWrapper>
        <AppContent onScroll={onScroll}>
          <header className={styles.header}>
            <span className={styles.greeting} data-testid="home-greeting">
              {greeting(user)}
            </span>
            <button
              type="button"
              className={styles.bell}
              aria-label="Уведомления"
              onClick={() =>
                void pushLazy(
                  nav,
                  notificationsScreen,
                  {},
                  (page) => new SlideRoute(page, SlideTo.top),
                )
              }
            >
              <SvgIcon src={bell} size={22} />
            </button>
          </header>
          <div className={styles.tiles}>
            {rows.map((row) => (
              <div key={row[0]?.title} className={styles.row}>
                {row.map(({ open, ...tile }) => (
                  <CatalogItem key={tile.title} {...tile} onTap={() => open(nav)} />
                ))}
              </div>
            ))}
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}
