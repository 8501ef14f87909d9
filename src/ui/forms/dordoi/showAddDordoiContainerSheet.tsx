import type { DordoiContainerModel } from '#/data/models/dordoiContainer';
import { DordoiGeneralInformationSheet } from '#/ui/forms/dordoi/DordoiGeneralInformationSheet';
import { DordoiModelsSheet } from '#/ui/forms/dordoi/DordoiModelsSheet';
import type { NavStack } from '#/ui/shell/NavStack';
import { openSheet, type SheetHandle } from '#/ui/shell/sheets';

/** How the chooser or a container card opens the Dordoi container editor. */
export type DordoiEditorOptions = {
  /**
   * The user's own container to edit; absent: a new container, continued from what was being
   * composed. The server has no edit of a container: the edited one is posted as a new one.
   */
  model?: DordoiContainerModel;
  /** Told once the container is on the server, while the confirmation shows. */
  onSaved?: () => void;
};

/**
 * Opens the Dordoi container editor over the screens of `nav`: its first step, whose "Далее"
 * opens the models step over it. Completes once the first step has closed, with whether the
 * container was saved (the card that edits one then resets what is being composed).
 */
export function showAddDordoiContainerSheet(
  nav: NavStack,
  options: DordoiEditorOptions = {},
): Promise<boolean> {
  let saved = false;
  let models: SheetHandle | null = null;
  const first = openSheet(
    nav,
    (sheet) => (
      <DordoiGeneralInformationSheet
        model={options.model}
        onNext={() => {
          if (models && !models.closing) return;
          models = showAddModelsDordoiSheet(nav, () => {
            saved = true;
            options.onSaved?.();
            sheet.close();
          });
        }}
      />
    ),
    { look: 'form' },
  );
  return first.closed.then(() => saved);
}

/** Opens the models step over the first one; `onSaved` is told after it has closed itself. */
function showAddModelsDordoiSheet(nav: NavStack, onSaved: () => void): SheetHandle {
  return openSheet(
    nav,
    (sheet) => (
      <DordoiModelsSheet
        onSaved={() => {
          sheet.close();
          onSaved();
        }}
      />
    ),
    { look: 'form' },
  );
}
