/**
 * The ad forms, loaded on first use: a screen that opens one (the add button, an edit button)
 * calls `loadAdForms().then(({ showAddCourseSheet }) => showAddCourseSheet(nav, { id }))`, so
 * that the forms, their fields and their masks stay out of the first screen's code.
 */
export function loadAdForms() {
  return import('#/ui/forms/adFormEntries');
}

/** What `loadAdForms` hands over. */
export type AdFormEntries = Awaited<ReturnType<typeof loadAdForms>>;

/**
 * Opens a form from the forms' chunk once it has come. A chunk that cannot be fetched (the
 * network gone) opens nothing, and the next tap asks for it again.
 */
export function withAdForms(open: (forms: AdFormEntries) => unknown): void {
  void loadAdForms().then(open, () => {});
}

/**
 * The chooser of what to post, a chunk of its own without the forms: the add button's first tap
 * fetches and runs only what draws the chooser, and the forms come while it is shown.
 */
export function loadCategoryChooser() {
  return import('#/ui/forms/CategorySelectionSheet');
}
