import { type ReactElement, useState } from 'react';
import { AppSheet } from '#/ui/widgets/AppSheet';
import { HelpSheet } from '#/ui/widgets/HelpSheet';

/** The help sheet of a menu: what opens it, and the sheet to place in the menu's page. */
export function useHelpSheet(): { openHelp: () => void; helpSheet: ReactElement } {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return {
    openHelp: () => setOpen(true),
    helpSheet: (
      <AppSheet isOpen={isOpen} onClose={close}>
        <HelpSheet bottomGap={40} onClose={close} />
      </AppSheet>
    ),
  };
}
