// @vitest-environment jsdom
import { act, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '#/ui/shell/lazyScreen';

// Tells React that this environment supports `act`; without it React warns about updates made in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Its count lives in component state, so a count that survives a render shows that the same
 * instance was kept.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyScreen', () => {
  it('imports once for any number of loads, and again after a failed one', async () => {
    const importer = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(Counter);
    const screen = lazyScreen(importer);

    await expect(screen.load()).rejects.toThrow('chunk unreachable');
    // Both calls are made before the import settles, so they share one pending promise; the next
    // call finds that promise already fulfilled.
    const [first, second] = await Promise.all([screen.load(), screen.load()]);
    await screen.load();
    expect([first, second]).toEqual([Counter, Counter]);
    // One call for the rejected load and one shared by the three loads after it.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('renders a view whose code is already in at once, without its fallback', async () => {
    const screen = lazyScreen(async () => Counter);
    // Loading first lets the view pick up the component as its initial state, with no effect
    // needed.
    await screen.load();
    const host = document.createElement('div');
    const root = createRoot(host);
    // A synchronous render: a view that suspended would still show the fallback after it.
    act(() =>
      root.render(
        <Suspense fallback={<p>loading</p>}>
          <screen.View label="taps" />
        </Suspense>,
      ),
    );
    expect(host.textContent).toBe('taps 0');
    act(() => root.unmount());
  });

  it("shows nothing until its code has come, then keeps the view's state across renders", async () => {
    // Replaced by the promise's `resolve` when the importer runs, which happens in the view's
    // mount effect, so it must not be called before the first render.
    let arrive: (component: typeof Counter) => void = () => {};
    const screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const host = document.createElement('div');
    const root = createRoot(host);
    const view = (label: string) => (
      <Suspense fallback={<p>loading</p>}>
        <screen.View label={label} />
      </Suspense>
    );

    await act(async () => root.render(view('taps')));
    // It waits without suspending: a boundary above it never shows its fallback.
    expect(host.textContent).toBe('');
    // The async form of `act` also flushes the promise callbacks that put the component into
    // state, so the button exists for the click that follows.
    await act(async () => arrive(Counter));
    await act(async () => host.querySelector('button')?.click());
    // A render after the arrival, which a view that switched components would start over on.
    await act(async () => root.render(view('presses')));
    // The label comes from the new props, while the 1 is the click counted before this render; a
    // remounted counter would read "presses 0".
    expect(host.textContent).toBe('presses 1');
    act(() => root.unmount());
  });
});
