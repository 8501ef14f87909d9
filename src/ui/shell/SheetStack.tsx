import { startTransition, useEffect, useState } from 'react';
import { NavContext } from '#/ui/shell/navContext';
import { SheetContext, type SheetEntry, sheetStore } from '#/ui/shell/sheets';
import { AppSheetModal } from '#/ui/widgets/AppSheetModal';

/**
 * Every sheet open now, the latest on top, each in the context of the stack it was opened on.
 * A change is drawn as a transition: a sheet's content (a whole form) is rendered in slices
 * between frames, so the tap that opened it stays answered and nothing stalls.
 */
export function SheetStack() {
  const [entries, setEntries] = useState(sheetStore.get);
  useEffect(() => {
    const show = () => startTransition(() => setEntries(sheetStore.get()));
    show();
    return sheetStore.subscribe(show);
  }, []);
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
        <AppSheetModal
          isOpen={entry.isOpen}
          look={entry.look}
          header={entry.header?.(controls)}
          onWillOpen={() => sheetStore.presented(entry.id)}
          onWillClose={() => sheetStore.closing(entry.id)}
          onClose={() => setDismissed(true)}
          data-testid={entry.testId}
        >
          {entry.content(controls)}
        </AppSheetModal>
      </SheetContext>
    </NavContext>
  );
}
