// What the screens open of the ad forms. It is loaded as a chunk of its own, through
// `loadAdForms`, when a form is first opened (the chooser of what to post loads it while it is
// shown).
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
export {
  type DordoiEditorOptions,
  showAddDordoiContainerSheet,
} from '#/ui/forms/dordoi/showAddDordoiContainerSheet';
