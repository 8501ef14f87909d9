// What the screens open of the ad forms. It is loaded as a chunk of its own, through
// `loadAdForms`, when the add button or an edit button is first tapped.
export {
  type AdFormKey,
  type AdFormOptions,
  type CategoryAdFormOptions,
  openAdForm,
  showAddCourseSheet,
  showAddFulfilmentSheet,
  showAddHomeWorkerSheet,
  showAddMadinaContainerSheet,
  showAddManagerSheet,
  showAddOrderSheet,
  showAddRealEstateSheet,
  showAddResumeSheet,
  showAddServiceSheet,
  showAddSewingWorkshopSheet,
  showAddVacancySheet,
  showSewingEquipmentSheet,
} from '#/ui/forms/adForms';
export { showCategorySelectionSheet } from '#/ui/forms/CategorySelectionSheet';
export {
  type DordoiEditorOptions,
  showAddDordoiContainerSheet,
} from '#/ui/forms/dordoi/showAddDordoiContainerSheet';
