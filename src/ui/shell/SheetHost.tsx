import {
  type ComponentType,
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { whenIdle } from '#/ui/shell/lazyScreen';
import { sheetStore } from '#/ui/shell/sheets';

type Stack = ComponentType;

let loading: Promise<Stack> | undefined;

/**
 * The drawing of the sheets, with the modal it needs: fetched once the first screen has painted,
 * or when the first sheet opens before that; a failed fetch is tried again at the next opening.
 */
function loadStack(): Promise<Stack> {
  loading ??= import('#/ui/shell/SheetStack').then(
    (module) => module.SheetStack,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const anySheet = () => sheetStore.get().length > 0;

/**
 * Shows the sheets of `openSheet`, placed once above the app's stacks. The modal's code is not
 * part of the first screen: it is evaluated while the app is idle, so that the first sheet
 * opened has only its own content to draw.
 */
export function SheetHost() {
  // Only whether any sheet is wanted: the stack follows the sheets itself, and a render here
  // at each change (a sheet starting to rise) would render every open sheet's content again.
  const wanted = useSyncExternalStore(sheetStore.subscribe, anySheet, anySheet);
  const [Stack, setStack] = useState<Stack | null>(null);

  useEffect(() => whenIdle(() => void loadStack().catch(() => {})), []);

  useEffect(() => {
    if (!wanted || Stack) return;
    let current = true;
    void loadStack().then((loaded) => {
      // The stack mounts with the sheets already open: as a transition, their content is
      // rendered in slices, like every later change of the stack.
      if (current) startTransition(() => setStack(() => loaded));
    });
    return () => {
      current = false;
    };
  }, [wanted, Stack]);

  return Stack ? <Stack /> : null;
}
