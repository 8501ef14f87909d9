import { createContext, type ReactElement, use } from 'react';
import type { NavStack } from '#/ui/shell/NavStack';

/** How a sheet is drawn (see `AppSheet`). */
type SheetLook = 'padded' | 'bare' | 'form' | 'screen';

/** What the views inside an open sheet may do with it. */
type SheetControls = {
  /** The stack the sheet was opened over: what it opens and shows goes there. */
  readonly nav: NavStack;
  /** Starts closing the sheet; nothing once it is closing. */
  close(): void;
  /** True from the start of its closing on, however it was closed (a drag, back, code). */
  readonly closing: boolean;
  /** Calls `listener` once, when the sheet starts to close; answers its removal. */
  onClosing(listener: () => void): () => void;
};

/** An open sheet, as its opener holds it. */
export type SheetHandle = SheetControls & {
  /** Completes once the sheet has gone from the screen. */
  readonly closed: Promise<void>;
};

type SheetOptions = {
  look?: SheetLook;
  /** Stays above the content when it scrolls (a form's title bar). */
  header?: (sheet: SheetControls) => ReactElement;
  'data-testid'?: string;
};

/** One sheet as the host draws it. */
export type SheetEntry = {
  readonly id: number;
  readonly controls: SheetControls;
  readonly look: SheetLook;
  readonly content: (sheet: SheetControls) => ReactElement;
  readonly header: ((sheet: SheetControls) => ReactElement) | undefined;
  readonly testId: string | undefined;
  /** False once it is closing: the host lets it slide away. */
  readonly isOpen: boolean;
  /** The host started its presentation; until then a close removes it at once. */
  readonly presented: boolean;
};

let entries: readonly SheetEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const settles = new Map<number, () => void>();
const closingListeners = new Map<number, Set<() => void>>();

function publish(next: readonly SheetEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function update(id: number, change: (entry: SheetEntry) => SheetEntry): void {
  publish(entries.map((entry) => (entry.id === id ? change(entry) : entry)));
}

function find(id: number): SheetEntry | undefined {
  return entries.find((entry) => entry.id === id);
}

/** The sheets open now, in the order they were opened, and what the host tells of them. */
export const sheetStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: (): readonly SheetEntry[] => entries,
  /** The host began to show it. */
  presented(id: number): void {
    if (find(id)?.presented === false) update(id, (entry) => ({ ...entry, presented: true }));
  },
  /** It started to close, by its own control or by the user (a drag, the backdrop, back). */
  closing(id: number): void {
    const entry = find(id);
    if (!entry?.isOpen) return;
    const told = [...(closingListeners.get(id) ?? [])];
    closingListeners.delete(id);
    if (entry.presented) update(id, (shown) => ({ ...shown, isOpen: false }));
    else sheetStore.gone(id);
    for (const listener of told) listener();
  },
  /** It has left the screen. */
  gone(id: number): void {
    if (!find(id)) return;
    closingListeners.delete(id);
    publish(entries.filter((entry) => entry.id !== id));
    settles.get(id)?.();
    settles.delete(id);
  },
};

/**
 * Opens a modal bottom sheet over everything on screen, above the sheets already open, built by
 * `content` with its own controls. The sheet's views find `nav` as their stack (`useNav`), so
 * what they push lands on the opener's stack, beneath the sheets.
 */
export function openSheet(
  nav: NavStack,
  content: (sheet: SheetControls) => ReactElement,
  options: SheetOptions = {},
): SheetHandle {
  const id = nextId++;
  let closed = () => {};
  const whenClosed = new Promise<void>((resolve) => {
    closed = resolve;
  });
  settles.set(id, closed);
  const handle: SheetHandle = {
    nav,
    close: () => sheetStore.closing(id),
    get closing() {
      return find(id)?.isOpen !== true;
    },
    onClosing(listener) {
      if (handle.closing) return () => {};
      const own = closingListeners.get(id) ?? new Set();
      closingListeners.set(id, own.add(listener));
      return () => own.delete(listener);
    },
    closed: whenClosed,
  };
  publish([
    ...entries,
    {
      id,
      controls: handle,
      look: options.look ?? 'padded',
      content,
      header: options.header,
      testId: options['data-testid'],
      isOpen: true,
      presented: false,
    },
  ]);
  return handle;
}

/** The controls of the sheet around the calling view. */
export const SheetContext = createContext<SheetControls | null>(null);

/** The sheet the calling view is in, opened by `openSheet`. */
export function useSheet(): SheetControls {
  const sheet = use(SheetContext);
  if (!sheet) throw new Error('useSheet: the component is not inside a sheet');
  return sheet;
}
