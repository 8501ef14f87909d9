import { useEffect, useState, useSyncExternalStore } from 'react';
import { NavContext } from '#/ui/shell/navContext';
import { SheetContext, type SheetEntry, sheetStore } from '#/ui/shell/sheets';
import { AppSheet } from '#/ui/widgets/AppSheet';

/** Every sheet open now, the latest on top, each in the context of the stack it was opened on. */
export function SheetStack() {
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.get, sheetStore.get);
  return entries.map((entry) => <OpenSheet key={entry.id} entry={entry} />);
}

function OpenSheet({ entry }: { entry: SheetEntry }) {
  const { controls } = entry;
  // The modal takes its content down in the render that follows its dismissal; the sheet is
  // dropped only after that, as React cannot remove a modal whose content Ionic has moved.
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    if (dismissed) sheetStore.gone(entry.id);
  }, [dismissed, entry.id]);
  return (
    <NavContext value={controls.nav}>
      <SheetContext value={controls}>
        <AppSheet
          isOpen={entry.isOpen}
          look={entry.look}
          header={entry.header?.(controls)}
          onWillOpen={() => sheetStore.presented(entry.id)}
          onWillClose={() => sheetStore.closing(entry.id)}
          onClose={() => setDismissed(true)}
          data-testid={entry.testId}
        >
          {entry.content(controls)}
        </AppSheet>
      </SheetContext>
    </NavContext>
  );
}
