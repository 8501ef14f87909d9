import { useEffect, useLayoutEffect, useState } from 'react';
import { useContainer } from '#/container/useContainer';
import { appForeground } from '#/platform/appForeground/appForeground';
import { pushNotificationsManager } from '#/platform/push/platformPush';
import { systemBackPlatform } from '#/platform/systemBack/systemBackPlatform';
import { userProvider } from '#/state/account/userProvider';
import { firstRunProvider } from '#/state/onboarding/firstRunProvider';
import { OnboardingScreen } from '#/ui/screens/onboarding/OnboardingScreen';
import { AppFrame } from '#/ui/shell/AppFrame';
import { AppNav } from '#/ui/shell/AppNav';
import { NavigationBarView } from '#/ui/shell/NavigationBarView';
import { NavStack } from '#/ui/shell/NavStack';
import { RootNavContext } from '#/ui/shell/navContext';
import { SheetHost } from '#/ui/shell/SheetHost';
import { SnackbarHost } from '#/ui/shell/SnackbarHost';
import { dropStartSplash } from '#/ui/shell/startSplash';
import { startSystemBack } from '#/ui/shell/systemBack';

const onboardingRoot = () => <OnboardingScreen />;
const shellRoot = () => <NavigationBarView />;

/** What takes a tap itself; a tap anywhere else drops the keyboard focus. */
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], ion-input, ion-textarea, ion-searchbar, ion-select';

let pushStarted = false;

/**
 * The root view: the first-run introduction or the shell on one root stack, the sheets and the
 * snackbar above them, and the system back routed through the stacks.
 */
export function App() {
  const container = useContainer();
  const [rootStack] = useState(() => new NavStack());
  // Read once: the introduction leaves by replacing the root stack, not by this view.
  const [firstRun] = useState(() => container.read(firstRunProvider));

  // In the same commit as the first screen, so that no frame shows both or neither.
  useLayoutEffect(dropStartSplash, []);

  useEffect(() => {
    if (pushStarted) return;
    pushStarted = true;
    // Push is optional: the app neither waits for it nor minds if it fails.
    pushNotificationsManager.init().catch(() => {});
  }, []);

  useEffect(() => startSystemBack(rootStack, systemBackPlatform), [rootStack]);
  // Back in the foreground, a profile that failed to load is asked for again. Only a user
  // someone watches: reading an absent one would build it, and that fetches a profile anyway.
  useEffect(
    () =>
      appForeground.listen(() => {
        if (container.has(userProvider)) container.readHolder(userProvider).reloadFailedProfile();
      }),
    [container],
  );
  useEffect(() => {
    document.addEventListener('click', dropFocusOnFreeTap);
    return () => document.removeEventListener('click', dropFocusOnFreeTap);
  }, []);
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e') return;
    void import('#/app/e2e/installE2eHooks').then(({ installE2eHooks }) =>
      installE2eHooks(container),
    );
  }, [container]);

  return (
    <AppFrame>
      <RootNavContext value={rootStack}>
        <AppNav stack={rootStack} root={firstRun ? onboardingRoot : shellRoot} />
        <SheetHost />
      </RootNavContext>
      <SnackbarHost />
    </AppFrame>
  );
}

function dropFocusOnFreeTap(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
