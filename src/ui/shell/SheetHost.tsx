import {
  type ComponentType,
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { sheetStore } from '#/ui/shell/sheets';

type Stack = ComponentType;

let loading: Promise<Stack> | undefined;

/** The drawing of the sheets, with the modal it needs; fetched when the first sheet opens. */
function loadStack(): Promise<Stack> {
  loading ??= import('#/ui/shell/SheetStack').then((module) => module.SheetStack);
  return loading;
}

/**
 * Shows the sheets of `openSheet`, placed once above the app's stacks. Nothing of the modal is
 * loaded until a sheet is opened, so the first screen does not carry it.
 */
export function SheetHost() {
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.get, sheetStore.get);
  const [Stack, setStack] = useState<Stack | null>(null);
  const wanted = entries.length > 0;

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
