import { type ReactNode, StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StateRoot } from '#/container/StateRoot';
import type { FirebaseCore } from '#/platform/firebase/firebaseCore';
import { AppFailureView } from '#/ui/shell/AppFailureView';
import { RootErrorBoundary } from '#/ui/shell/RootErrorBoundary';

/** What the start-up runs, in its order; tests hand in doubles. */
type StartSteps = {
  /** Firebase's core, which only push messaging needs. */
  readonly firebase: FirebaseCore;
  /** Opens the process's store, which the first frame reads. */
  readonly openStorage: () => Promise<unknown>;
  readonly installLogListener: () => void;
  /** The root view, shown once the store is open. */
  readonly app: ReactNode;
};

const storageFailureText = 'Не удалось открыть хранилище приложения. Перезапустите приложение.';

/**
 * The React root of the page, with its error callbacks: what the root boundary caught and what
 * React recovered from go to the log; an error past the boundary (its own view failing) has
 * unmounted the app, so the failure screen is shown in its place.
 */
export function createAppRoot(element: HTMLElement): Root {
  let failed = false;
  const root = createRoot(element, {
    onCaughtError: (error, info) => console.error('A view failed:', error, info.componentStack),
    onUncaughtError: (error) => {
      console.error('The app failed:', error);
      // Once: should the failure screen itself throw, a blank page is all that is left.
      if (failed) return;
      failed = true;
      queueMicrotask(() => root.render(<AppFailureView />));
    },
    onRecoverableError: (error) => console.warn('React recovered from:', error),
  });
  return root;
}

/**
 * The start-up, each step finished before the next: Firebase, the store, the log's listener,
 * then the app under the root container and the root error boundary. Dates need no locale
 * data loaded: the runtime's Intl carries it.
 */
export async function startApp(root: Root, steps: StartSteps): Promise<void> {
  // Only push messaging needs Firebase, and push is optional: the app starts without it.
  await steps.firebase.initializeApp().catch((error: unknown) => {
    console.warn('Firebase did not start:', error instanceof Error ? error.message : error);
  });

  // The app reads the session and the first-run flag while it renders its first frame.
  try {
    await steps.openStorage();
  } catch {
    root.render(<AppFailureView message={storageFailureText} />);
    return;
  }
  steps.installLogListener();

  // As a transition, the first render yields to the browser every few milliseconds instead of
  // holding the main thread in one long task from the first component to the last.
  startTransition(() => {
    root.render(
      <StrictMode>
        <RootErrorBoundary>
          <StateRoot>{steps.app}</StateRoot>
        </RootErrorBoundary>
      </StrictMode>,
    );
  });
}
