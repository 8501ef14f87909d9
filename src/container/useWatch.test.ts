// @vitest-environment jsdom
import { act, createElement, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AsyncHolder } from '#/container/AsyncHolder';
import { Container } from '#/container/Container';
import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { StateRoot } from '#/container/StateRoot';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import { ManualFrames } from '#/test/ManualFrames';

// React's `act` reads this global flag; without it React warns that the test environment is not
// set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The ids of the requests that the details holders sent, in order. */
let requests: number[];
/** What the code screen's listener heard, as [previous, next]. */
let heard: string[][];

/**
 * Each run of `build` adds its id to `requests`, so that list counts builds and not renders; the
 * id in the returned text shows which entry a screen is reading.
 */
class Details extends AsyncHolder<string> {
  async build(id: number) {
    requests.push(id);
    return `listing ${id}`;
  }
}
const detailsProvider = Provider.asyncHolderFamily('detailsProvider', () => new Details());

function DetailsScreen({ id }: { id: number }) {
  // A new provider value at every render, as screens write it: the entry must stay the same.
  const details = useWatch(detailsProvider(id));
  // Anything other than data shows as "loading", a failed build too, so the tests compare the full
  // listing text.
  return createElement('p', null, details.kind === 'data' ? details.value : 'loading');
}

class Code extends Holder<string> {
  build() {
    return 'initial';
  }

  send() {
    // Both assignments happen in one synchronous call and the state ends where it began. A render
    // afterwards finds nothing changed, and only a subscriber called at each assignment can tell
    // that "code sent" was there.
    this.state = 'code sent';
    this.state = 'initial';
  }
}
const codeProvider = Provider.holder('codeProvider', () => new Code());
function CodeScreen() {
  const status = useWatch(codeProvider);
  const code = useHolder(codeProvider);
  // The listener receives the new state first; the pair is stored the other way round so that
  // `heard` reads in order of time.
  useListen(codeProvider, (next, previous) => heard.push([previous, next]));
  return createElement('button', { type: 'button', onClick: () => code.send() }, status);
}

let frames: ManualFrames;
let container: Container;
let host: HTMLElement;
let root: Root;

// Every test gets its own container and frames, so no entry outlives its test. The host is never
// attached to the document: React listens for events at the root's own element, so a click inside
// it still reaches the handlers.
beforeEach(() => {
  requests = [];
  heard = [];
  frames = new ManualFrames();
  container = new Container({ frames });
  host = document.createElement('div');
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
});

/**
 * The asynchronous `act` also waits for the promise of `build` and for the render that follows it,
 * so a caller finds the data on screen as soon as this returns.
 */
async function mount(...children: ReactNode[]) {
  await act(async () => {
    root.render(
      createElement(StrictMode, null, createElement(StateRoot, { container }, ...children)),
    );
  });
}

const texts = () => [...host.querySelectorAll('p')].map((p) => p.textContent);

describe('the React binding', () => {
  it('builds a holder once, with one request, for watchers mounted twice under StrictMode', async () => {
    await mount(
      createElement(DetailsScreen, { id: 1, key: 'a' }),
      createElement(DetailsScreen, { id: 1, key: 'b' }),
    );
    expect(texts()).toEqual(['listing 1', 'listing 1']);
    // StrictMode subscribes, unsubscribes and subscribes again on mount. Running the frames here
    // gives a check left over from that middle step its chance to drop the entry, which must
    // survive because the watchers are back.
    frames.flush();
    frames.flush();
    expect(container.has(detailsProvider(1))).toBe(true);
    expect(requests).toEqual([1]);
  });

  it('discards the entry of an unmounted watcher only after the check of the next frame', async () => {
    await mount(createElement(DetailsScreen, { id: 2 }));
    // Runs whatever the mount left waiting, so that the next flush tests only the check that the
    // unmount asks for.
    frames.flush();
    act(() => root.unmount());
    expect(container.has(detailsProvider(2))).toBe(true);
    frames.flush();
    expect(container.has(detailsProvider(2))).toBe(false);

    // A React root that was unmounted cannot render again, so the same host gets a new one;
    // `afterEach` then unmounts this one.
    root = createRoot(host);
    await mount(createElement(DetailsScreen, { id: 2 }));
    // The second 2 is the proof of the discard: a surviving entry would have served the old
    // listing without another build.
    expect(requests).toEqual([2, 2]);
  });

  it('lets a listener see two publications in a row that the render shows as one', async () => {
    await mount(createElement(CodeScreen));

    await act(async () => host.querySelector('button')?.click());
    expect(heard).toEqual([
      ['initial', 'code sent'],
      ['code sent', 'initial'],
    ]);
    expect(host.querySelector('button')?.textContent).toBe('initial');
  });
});
