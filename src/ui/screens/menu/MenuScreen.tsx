import { useState } from 'react';
import { useHolder } from '#/container/useHolder';
import { userProvider } from '#/state/account/userProvider';
import { openMarketChooser, openMarketplaceChooser } from '#/ui/screens/catalogues/marketChoosers';
import styles from '#/ui/screens/menu/MenuScreen.module.css';
import { menuList } from '#/ui/screens/menu/menuList';
import { MenuRows } from '#/ui/screens/menu/widgets/MenuRows';
import { useHelpSheet } from '#/ui/screens/menu/widgets/useHelpSheet';
import { DeleteAccountConfirmDialog } from '#/ui/screens/userProfile/widgets/DeleteAccountConfirmDialog';
import { useNav } from '#/ui/shell/navContext';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

// The choosers of the menu open the lists of the user's own ads.
const ownAds = { bottomGap: 40, isMy: true } as const;

/** The signed-in user's menu: their own ads, the static screens, help, sign-out and deletion. */
export function MenuScreen() {
  const user = useHolder(userProvider);
  const { openHelp, helpSheet } = useHelpSheet();
  const [confirmingDeletion, setConfirmingDeletion] = useState(false);
  const nav = useNav();
  const entries = menuList({
    openHelp,
    openMarketChooser: () => openMarketChooser(nav, ownAds),
    openMarketplaceChooser: () => openMarketplaceChooser(nav, ownAds),
  });

  return (
    <AppPage data-testid="menu-screen">
      <SafeAreaWrapper>
        <AppContent>
          <div className={styles.content}>
            <MenuRows entries={entries} />
            <div className={styles.accountButtons}>
              <button
                type="button"
                className={styles.accountButton}
                onClick={() => user.unauthenticate()}
              >
                Выйти из аккаунта
              </button>
              <button
                type="button"
                className={styles.accountButton}
                onClick={() => setConfirmingDeletion(true)}
              >
                Удалить аккаунт
              </button>
            </div>
          </div>
        </AppContent>
      </SafeAreaWrapper>
      {helpSheet}
      {/* The server has no deletion request: deleting the account signs out on the phone. */}
      <DeleteAccountConfirmDialog
        isOpen={confirmingDeletion}
        // Signing out unmounts this menu; the closed dialog is first let finish putting itself
        // back, or React finds its element gone from where it left it.
        onConfirm={() => setTimeout(() => user.unauthenticate(), 0)}
        onClose={() => setConfirmingDeletion(false)}
      />
    </AppPage>
  );
}
