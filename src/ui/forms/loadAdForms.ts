/**
 * The ad forms, loaded on first use: a screen that opens one (the add button, an edit button)
 * calls `loadAdForms().then(({ showAddCourseSheet }) => showAddCourseSheet(nav, { id }))`, so
 * that the forms, their fields and their masks stay out of the first screen's code.
 */
export function loadAdForms() {
  return import('#/ui/forms/adFormEntries');
}
