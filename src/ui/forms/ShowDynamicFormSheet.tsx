import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import type { Provider } from '#/container/Provider';
import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import type { FormType } from '#/data/models/formType';
import { adManagementProvider } from '#/state/composer/adManagement';
import { AdManagementStatus } from '#/state/composer/adManagementState';
import { catalogueDetailsProviders } from '#/state/details/catalogueDetailsProviders';
import { AdDraftContext } from '#/ui/forms/adDraft';
import { SheetButton } from '#/ui/forms/SheetButton';
import { SheetCloseButton } from '#/ui/forms/SheetCloseButton';
import styles from '#/ui/forms/ShowDynamicFormSheet.module.css';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { SuccessConfirmationScreen } from '#/ui/screens/successConfirmation/SuccessConfirmationScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { openSheet, useSheet } from '#/ui/shell/sheets';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { AppForm } from '#/ui/widgets/AppForm';

type Props = {
  /** The body: the fields of one kind of ad. */
  children: ReactNode;
  formType: FormType;
  /** The ad being edited; absent when a new one is made. */
  id: number | undefined;
  /** Told once the server has taken the ad, before the confirmation shows. */
  onSaved: () => void;
};

/**
 * Opens an ad form over the screens of `nav`: the title bar with its close icon above the body,
 * the body in a form with "Сохранить". Completes once the sheet has gone, with whether the ad was
 * saved (the confirmation screen is then on `nav`); `onSaved` is told at the moment it is.
 */
export function showDynamicFormSheet(
  nav: NavStack,
  child: ReactElement,
  formType: FormType,
  id: number | undefined,
  title: string,
  onSaved?: () => void,
): Promise<boolean> {
  let saved = false;
  const sheet = openSheet(
    nav,
    () => (
      <ShowDynamicFormSheet
        formType={formType}
        id={id}
        onSaved={() => {
          saved = true;
          onSaved?.();
        }}
      >
        {child}
      </ShowDynamicFormSheet>
    ),
    {
      look: 'form',
      header: (controls) => <FormTitleBar title={title} onClose={controls.close} />,
    },
  );
  return sheet.closed.then(() => saved);
}

/**
 * The frame of an ad form: it validates on "Сохранить" and sends the ad being composed, new or
 * edited; on success the confirmation screen takes the sheet's place, on failure the message
 * shows and everything entered stays. The ad being composed goes with the sheet.
 */
export function ShowDynamicFormSheet({ children, formType, id, onSaved }: Props) {
  const sheet = useSheet();
  const container = useContainer();
  const live = useWatch(adManagementProvider);
  const management = useHolder(adManagementProvider);
  const formKey = useFormKey();
  // What the sheet shows while it slides away, after its draft was dropped.
  const shown = useRef(live);
  if (!sheet.closing) shown.current = live;

  useEffect(() => sheet.onClosing(() => management.drop()), [sheet, management]);

  useListen(adManagementProvider, (next) => {
    if (sheet.closing) return;
    if (next.status === AdManagementStatus.success) {
      onSaved();
      // A details screen beneath shows the ad as it is now.
      if (id !== undefined && formType !== 'dordoiMarket') {
        const details: Provider<unknown, { refresh(): Promise<void> }> =
          catalogueDetailsProviders[formType](id);
        if (container.has(details)) void container.readHolder(details).refresh();
      }
      void sheet.nav.push(
        <SuccessConfirmationScreen formType={formType} isEdit={id !== undefined} />,
      );
      sheet.close();
      return;
    }
    const error = next.errorToShow();
    if (error !== null) showSnackbar(sheet.nav, error);
  });

  const save = () => {
    // Every field shows its message, also while a save runs.
    const valid = formKey.currentState?.validate() ?? false;
    if (!valid || live.status === AdManagementStatus.loading) return;
    void (id === undefined
      ? management.uploadAdData(formType)
      : management.editAdData(formType, id));
  };

  return (
    <AdDraftContext value={{ state: shown.current, management }}>
      <AppForm formKey={formKey} className={styles.form} data-testid="ad-form">
        {children}
        <SheetButton
          label="Сохранить"
          onPress={save}
          isLoading={shown.current.status === AdManagementStatus.loading}
        />
      </AppForm>
    </AdDraftContext>
  );
}

function FormTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <header className={styles.bar}>
      <h2 className={styles.title}>{title}</h2>
      <SheetCloseButton onClose={onClose} withBottomMargin />
    </header>
  );
}
