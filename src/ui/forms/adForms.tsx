// The forms' catalogue table: what each ad form sheet of the common frame is, its titles and
// its entry; `satisfies Record<...>` makes a new catalogue fail the type check until it has its
// row. The Dordoi container has an editor of its own. The confirmation screen keeps the titles
// of a saved ad, by the same keys.
import type { ComponentType } from 'react';
import type { DetailedKey } from '#/data/repos/CatalogueAPIRepo';
import { showDynamicFormSheet } from '#/ui/forms/ShowDynamicFormSheet';
import { AddCourseSheet } from '#/ui/forms/sheets/AddCourseSheet';
import { AddFulfilmentSheet } from '#/ui/forms/sheets/AddFulfilmentSheet';
import { AddHomeWorkerSheet } from '#/ui/forms/sheets/AddHomeWorkerSheet';
import { AddMadinaContainerSheet } from '#/ui/forms/sheets/AddMadinaContainerSheet';
import { AddManagerSheet } from '#/ui/forms/sheets/AddManagerSheet';
import { AddOrderSheet } from '#/ui/forms/sheets/AddOrderSheet';
import { AddRentRealEstateSheet } from '#/ui/forms/sheets/AddRentRealEstateSheet';
import { AddResumeSheet } from '#/ui/forms/sheets/AddResumeSheet';
import { AddServiceSheet } from '#/ui/forms/sheets/AddServiceSheet';
import { AddSewingEquipmentSheet } from '#/ui/forms/sheets/AddSewingEquipmentSheet';
import { AddSewingWorkshopSheet } from '#/ui/forms/sheets/AddSewingWorkshopSheet';
import { AddVacancySheet } from '#/ui/forms/sheets/AddVacancySheet';
import type { NavStack } from '#/ui/shell/NavStack';

/** The ad forms of the common frame: every catalogue but the Dordoi market. */
export type AdFormKey = DetailedKey;

type AdFormRow = {
  /** The body of the sheet. */
  readonly Sheet: ComponentType<{ id?: number; categoryId?: number }>;
  readonly createTitle: string;
  /** Null: the catalogue has no edit; its form only ever creates. */
  readonly editTitle: string | null;
};

export const adForms = {
  sewingWorkshop: {
    Sheet: AddSewingWorkshopSheet,
    createTitle: 'Добавить швейный цех',
    editTitle: 'Редактировать швейный цех',
  },
  sewingEquipment: {
    Sheet: AddSewingEquipmentSheet,
    createTitle: 'Добавить швейное оборудование',
    editTitle: 'Редактировать швейное оборудование',
  },
  order: { Sheet: AddOrderSheet, createTitle: 'Добавить заказ', editTitle: 'Редактировать заказ' },
  homeWorker: { Sheet: AddHomeWorkerSheet, createTitle: 'Добавить надомника', editTitle: null },
  service: {
    Sheet: AddServiceSheet,
    createTitle: 'Добавить услугу',
    editTitle: 'Редактировать услугу',
  },
  madinaMarket: {
    Sheet: AddMadinaContainerSheet,
    createTitle: 'Добавить контейнер',
    editTitle: 'Редактировать контейнер',
  },
  fulfilment: {
    Sheet: AddFulfilmentSheet,
    createTitle: 'Добавить фулфилмент',
    editTitle: 'Редактировать фулфилмент',
  },
  manager: {
    Sheet: AddManagerSheet,
    createTitle: 'Добавить менеджера',
    editTitle: 'Редактировать менеджера',
  },
  course: { Sheet: AddCourseSheet, createTitle: 'Добавить курс', editTitle: 'Редактировать курс' },
  realEstate: {
    Sheet: AddRentRealEstateSheet,
    createTitle: 'Добавить объявление',
    editTitle: 'Редактировать объявление',
  },
  vacancy: {
    Sheet: AddVacancySheet,
    createTitle: 'Добавить вакансию',
    editTitle: 'Редактировать вакансию',
  },
  // The last letter of both is é.
  resume: {
    Sheet: AddResumeSheet,
    createTitle: 'Добавить резюм\u00e9',
    editTitle: 'Редактировать резюм\u00e9',
  },
} as const satisfies Record<AdFormKey, AdFormRow>;

/** How a card, a details screen or the chooser opens an ad form. */
export type AdFormOptions = {
  /** The user's own ad to edit; absent: a new ad. */
  id?: number;
  /**
   * Told once the server has taken the ad, while the confirmation shows: the opener refreshes
   * what shows the ad (the form has already refreshed a details holder that is open).
   */
  onSaved?: () => void;
};

/** The options of the forms that also take the subcategory chosen before. */
export type CategoryAdFormOptions = AdFormOptions & {
  /** The ad's category, chosen before the sheet opened: preselected, even over an edited ad's. */
  categoryId?: number;
};

/**
 * Opens catalogue `key`'s form on `nav` (the stack of the calling screen; the sheet covers it),
 * to edit ad `id` or, without one, to create an ad. Completes once the sheet has gone, with
 * whether the ad was saved.
 */
export function openAdForm(
  key: AdFormKey,
  nav: NavStack,
  options: CategoryAdFormOptions = {},
): Promise<boolean> {
  const { Sheet, createTitle, editTitle }: AdFormRow = adForms[key];
  const edit =
    editTitle !== null && options.id !== undefined ? { id: options.id, title: editTitle } : null;
  return showDynamicFormSheet(
    nav,
    <Sheet id={edit?.id} categoryId={options.categoryId} />,
    key,
    edit?.id,
    edit?.title ?? createTitle,
    options.onSaved,
  );
}

type Entry = (nav: NavStack, options?: AdFormOptions) => Promise<boolean>;
type CategoryEntry = (nav: NavStack, options?: CategoryAdFormOptions) => Promise<boolean>;

export const showAddSewingWorkshopSheet: Entry = (nav, options) =>
  openAdForm('sewingWorkshop', nav, options);
export const showSewingEquipmentSheet: CategoryEntry = (nav, options) =>
  openAdForm('sewingEquipment', nav, options);
export const showAddOrderSheet: Entry = (nav, options) => openAdForm('order', nav, options);
/** Always a new ad: home-worker ads cannot be edited. */
export const showAddHomeWorkerSheet = (
  nav: NavStack,
  options: Pick<AdFormOptions, 'onSaved'> = {},
): Promise<boolean> => openAdForm('homeWorker', nav, options);
export const showAddServiceSheet: Entry = (nav, options) => openAdForm('service', nav, options);
export const showAddMadinaContainerSheet: Entry = (nav, options) =>
  openAdForm('madinaMarket', nav, options);
export const showAddFulfilmentSheet: Entry = (nav, options) =>
  openAdForm('fulfilment', nav, options);
export const showAddManagerSheet: Entry = (nav, options) => openAdForm('manager', nav, options);
export const showAddCourseSheet: Entry = (nav, options) => openAdForm('course', nav, options);
export const showAddRealEstateSheet: CategoryEntry = (nav, options) =>
  openAdForm('realEstate', nav, options);
export const showAddVacancySheet: Entry = (nav, options) => openAdForm('vacancy', nav, options);
export const showAddResumeSheet: Entry = (nav, options) => openAdForm('resume', nav, options);
