import { useRef } from 'react';
import arrowRight from '#/assets/svg/arrow_right.svg';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import type { NotificationModel } from '#/data/models/notification';
import { notificationListProvider } from '#/state/notifications/notificationListProvider';
import styles from '#/ui/screens/notifications/NotificationsScreen.module.css';
import { lazyScreen, pushLazy } from '#/ui/shell/lazyScreen';
import { useNav } from '#/ui/shell/navContext';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppRefresher } from '#/ui/widgets/AppRefresher';
import { AsyncListContent } from '#/ui/widgets/AsyncListContent';
import { Bounce } from '#/ui/widgets/Bounce';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

// Its й is kept decomposed (и and U+0306), as the text was given.
const EMPTY_TEXT = 'Уведомлении\u0306 нет';

const notificationDetailsScreen = lazyScreen(() =>
  import('#/ui/screens/notifications/NotificationDetailsScreen').then(
    (module) => module.NotificationDetailsScreen,
  ),
);

/** The user's notifications, refreshed by a pull and paged on at the end of the list. */
export function NotificationsScreen() {
  const holder = useHolder(notificationListProvider());
  const { list } = useWatch(notificationListProvider());
  // The offset of the last scroll change, to tell a move toward the end from one back.
  const lastTop = useRef(0);
  const onScroll = (top: number, max: number) => {
    const forward = top > lastTop.current;
    lastTop.current = top;
    if (forward && top >= max - 1) void holder.loadMore();
  };

  return (
    <AppPage data-testid="notifications-screen">
      <SafeAreaWrapper>
        <AppContent onScroll={onScroll}>
          <AppRefresher onRefresh={() => holder.refresh()} />
          <CustomAppBar title="Уведомления" />
          <div className={styles.list}>
            <AsyncListContent list={list} empty={<p className={styles.empty}>{EMPTY_TEXT}</p>}>
              {(items) => <NotificationItems items={items} />}
            </AsyncListContent>
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

function NotificationItems({ items }: { items: readonly NotificationModel[] }) {
  const nav = useNav();
  return items.map((item, index) => (
    <Bounce
      // biome-ignore lint/suspicious/noArrayIndexKey: the same greeting comes once per page, so ids repeat; the list only grows at its end
      key={index}
      className={styles.item}
      onClick={() => void pushLazy(nav, notificationDetailsScreen, { id: item.id })}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.description}>{item.description}</span>
      </span>
      <SvgIcon src={arrowRight} size={15} />
    </Bounce>
  ));
}
