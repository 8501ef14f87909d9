// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot, startApp } from '#/app/startApp';
import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { useWatch } from '#/container/useWatch';
import type { FirebaseCore } from '#/platform/firebase/firebaseCore';
import { heldCalls } from '#/test/heldCalls';

// React's `act` warns unless this flag is set. The last test clears it for a moment and must set
// it again, because `afterEach` unmounts inside `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both texts are written out again because `startApp` exports neither of them, so a change of
 * wording there has to be repeated here. The first is handed to the failure view by `startApp`,
 * the second is what that view shows when it is given no message.
 */
const storageFailure = 'Не удалось открыть хранилище приложения. Перезапустите приложение.';
const viewFailure = 'Что-то пошло не так. Перезапустите приложение.';

let host: HTMLElement;
let root: Root;

// A fresh root for each test matters beyond tidiness: `createAppRoot` remembers in a closure that
// it has shown the failure screen and will not show it twice on one root.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createAppRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const alertText = () => host.querySelector('[role="alert"] p')?.textContent;
/**
 * Undefined when no such button is on the page, so `toBeDefined` in the tests below is a real
 * check that it exists.
 */
const restart = () =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === 'Перезапустить');

/** Start-up steps that all succeed, with the app's place taken by a line of text. */
function steps(
  changes: { firebase?: FirebaseCore; openStorage?: () => Promise<unknown>; app?: ReactNode } = {},
) {
  // The defaults come first and `changes` last, so a test names just the step it replaces. The
  // listener mock is new at each call, which keeps its call count from leaking between tests.
  return {
    firebase: { initializeApp: async () => {} },
    openStorage: async () => {},
    installLogListener: vi.fn(),
    app: <p data-testid="app">app</p>,
    ...changes,
  };
}

describe('startApp', () => {
  it('opens the store only once Firebase is done, then the log, then the app', async () => {
    const firebase = heldCalls<[], void>();
    const openStorage = vi.fn(async () => {});
    const run = steps({ firebase: { initializeApp: firebase.fn }, openStorage });
    // Not awaited yet: `startApp` runs up to its first `await` and stays there while the Firebase
    // call is held, which is the moment the next line examines.
    const started = act(() => startApp(root, run));
    expect(openStorage).not.toHaveBeenCalled();
    await firebase.call(0).answer();
    await started;
    expect(openStorage).toHaveBeenCalledOnce();
    expect(run.installLogListener).toHaveBeenCalledOnce();
    expect(host.querySelector('[data-testid="app"]')).not.toBeNull();
  });

  it('starts without push when Firebase fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const firebase = { initializeApp: () => Promise.reject(new Error('no network')) };
    await act(() => startApp(root, steps({ firebase })));
    // `startApp` logs an Error's message and not the Error itself, hence the bare string.
    expect(warn).toHaveBeenCalledWith('Firebase did not start:', 'no network');
    expect(host.querySelector('[data-testid="app"]')).not.toBeNull();
  });

  it('stops with its text and a restart when the store cannot be opened', async () => {
    const run = steps({ openStorage: () => Promise.reject(new Error('Keystore gone')) });
    await act(() => startApp(root, run));
    expect(alertText()).toBe(storageFailure);
    expect(restart()).toBeDefined();
    // The failed store makes `startApp` return early, so neither the listener nor the app is
    // reached.
    expect(run.installLogListener).not.toHaveBeenCalled();
    expect(host.querySelector('[data-testid="app"]')).toBeNull();
  });
});

class BrokenHolder extends Holder<string> {
  /**
   * Throws while the provider is being built, which happens when `useWatch` first needs it, so the
   * error comes up through the render of `BrokenStateView`.
   */
  build(): string {
    throw new Error('the holder failed');
  }
}
const brokenProvider = Provider.holder('brokenProvider', () => new BrokenHolder());

function FailingView(): ReactNode {
  throw new Error('the view failed');
}

function BrokenStateView() {
  return <p>{useWatch(brokenProvider)}</p>;
}

describe('the root error boundary', () => {
  it.each([
    { name: 'a view', app: <FailingView />, error: 'the view failed' },
    { name: 'a state holder', app: <BrokenStateView />, error: 'the holder failed' },
  ])(
    'shows the failure text and a restart when $name throws, and logs it',
    async ({ app, error }) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      await act(() => startApp(root, steps({ app })));
      expect(alertText()).toBe(viewFailure);
      expect(restart()).toBeDefined();
      expect(logged).toHaveBeenCalledWith(
        'A view failed:',
        expect.objectContaining({ message: error }),
        expect.any(String),
      );
    },
  );

  it('leaves the failure screen even for an error past every boundary', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Outside act, as in the page: inside it React throws such an error on to the test instead.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Rendered straight into the root, with no boundary above it, so the error reaches
      // `onUncaughtError` instead of `onCaughtError`.
      root.render(<FailingView />);
      // The failure screen is rendered from a microtask and outside `act`, so nothing says when it
      // is done; the check is repeated until it passes.
      await vi.waitFor(() => expect(alertText()).toBe(viewFailure));
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(logged).toHaveBeenCalledWith(
      'The app failed:',
      expect.objectContaining({ message: 'the view failed' }),
    );
  });
});
