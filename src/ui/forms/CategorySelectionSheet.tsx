import { useEffect } from 'react';
import bag from '#/assets/svg/bag.svg';
import box from '#/assets/svg/box.svg';
import briefcase from '#/assets/svg/briefcase2.svg';
import home from '#/assets/svg/home.svg';
import paperWithWriting from '#/assets/svg/paper_with_writing.svg';
import peoples from '#/assets/svg/peoples.svg';
import scissor from '#/assets/svg/scissor.svg';
import sewingEquipment from '#/assets/svg/sewing_equipment.svg';
import sewingMachine from '#/assets/svg/sewing_machine.svg';
import type { AsyncValue } from '#/container/AsyncValue';
import { useWatch } from '#/container/useWatch';
import { type UserModel, UserRoleType } from '#/data/models/user';
import { userProvider } from '#/state/account/userProvider';
import { failureText } from '#/state/composer/failureText';
import {
  addSewingEquipmentSheet,
  showMarketplaceSelectionSheet,
  showMarketSelectionSheet,
  showRealEstateSelectionSheet,
  showVacancyOrResumeSelectionSheet,
} from '#/ui/forms/choosers/secondChoosers';
import { loadAdForms, withAdForms } from '#/ui/forms/loadAdForms';
import { whenIdle } from '#/ui/shell/lazyScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { openSheet, useSheet } from '#/ui/shell/sheets';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { snackbarStore } from '#/ui/shell/snackbarStore';
import { ChooserSheet } from '#/ui/widgets/ChooserSheet';

type Row = {
  readonly title: string;
  readonly icon: string;
  /** Run once the chooser has closed, with the profile as it was at the tap. */
  readonly act: (nav: NavStack, profile: AsyncValue<UserModel>) => void;
};

/**
 * Opens the form only for a profile of `role`: a profile of another role is told it has no
 * access, one that failed to load is told why; while it loads, or without a role, nothing.
 */
function withRole(role: UserRoleType, open: (nav: NavStack) => unknown): Row['act'] {
  return (nav, profile) => {
    if (profile.kind === 'error') {
      showSnackbar(nav, failureText(profile.error));
      return;
    }
    const held = profile.valueOr(null)?.role ?? null;
    if (held === null) return;
    if (held === role) void open(nav);
    else showSnackbar(nav, 'У вас нет доступа');
  };
}

const rows: readonly Row[] = [
  {
    title: 'Швейный цех',
    icon: sewingMachine,
    act: withRole(UserRoleType.sewingWorkshop, (nav) =>
      withAdForms((forms) => forms.showAddSewingWorkshopSheet(nav)),
    ),
  },
  {
    title: 'Заказы',
    icon: paperWithWriting,
    act: withRole(UserRoleType.customer, (nav) =>
      withAdForms((forms) => forms.showAddOrderSheet(nav)),
    ),
  },
  { title: 'Рынки', icon: box, act: showMarketSelectionSheet },
  { title: 'Маркетплейсы', icon: bag, act: showMarketplaceSelectionSheet },
  {
    title: 'Услуги',
    icon: briefcase,
    act: (nav) => withAdForms((forms) => forms.showAddServiceSheet(nav)),
  },
  {
    title: 'Надомники',
    icon: scissor,
    act: (nav) => withAdForms((forms) => forms.showAddHomeWorkerSheet(nav)),
  },
  { title: 'Вакансии', icon: peoples, act: showVacancyOrResumeSelectionSheet },
  { title: 'Недвижимость', icon: home, act: showRealEstateSelectionSheet },
  { title: 'Швейное оборудование', icon: sewingEquipment, act: addSewingEquipmentSheet },
];

let open: { readonly closed: Promise<void> } | null = null;

/**
 * Opens the chooser of what to post over the screens of `nav`; a second call while it is open
 * (a double tap on the add button) opens no second one.
 */
export function showCategorySelectionSheet(nav: NavStack): void {
  if (open) return;
  const sheet = openSheet(nav, () => <CategorySelectionSheet />, { look: 'bare' });
  open = sheet;
  void sheet.closed.then(() => {
    if (open === sheet) open = null;
  });
}

/**
 * The chooser of what to post: nine kinds of ads. A row closes the chooser, clears the
 * snackbars and opens its form, a role check or a chooser of its own.
 */
export function CategorySelectionSheet() {
  const sheet = useSheet();
  const { userProfile } = useWatch(userProvider);
  // The forms' code comes while the user reads the chooser, once it has risen: run during the
  // rise, it would hold up the chooser's own first frames.
  useEffect(() => {
    let cancel = () => {};
    const risen = () => {
      cancel = whenIdle(() => void loadAdForms().catch(() => {}));
    };
    document.addEventListener('ionModalDidPresent', risen, { once: true });
    return () => {
      document.removeEventListener('ionModalDidPresent', risen);
      cancel();
    };
  }, []);
  return (
    <ChooserSheet
      title="Выбрать категорию"
      headingBesideClose
      onClose={sheet.close}
      options={rows.map(({ title, icon, act }) => ({
        key: title,
        title,
        icon,
        onSelect: () => {
          sheet.close();
          snackbarStore.hide();
          act(sheet.nav, userProfile);
        },
      }))}
      data-testid="category-selection-sheet"
    />
  );
}
