import { Suspense, useState } from 'react';
import { lazyScreen } from '#/ui/shell/lazyScreen';
import type { AppSheetProps } from '#/ui/widgets/AppSheetModal';

// The modal and its gestures are a chunk of their own, fetched when the first sheet opens.
const sheetModal = lazyScreen(() =>
  import('#/ui/widgets/AppSheetModal').then((module) => module.AppSheetModal),
);

/**
 * A modal bottom sheet as tall as its content, up to the whole screen; dragged down, tapped
 * outside or closed by its content's own control, it closes.
 */
export function AppSheet(props: AppSheetProps) {
  // Nothing of the sheet exists before its first opening; from then on it stays, as a closed
  // modal does.
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <sheetModal.View {...props} />
    </Suspense>
  );
}
