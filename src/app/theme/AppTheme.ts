/** The app's colours; the stylesheet beside this file builds the one theme from them. */
export const AppTheme = {
  /** Buttons, links, selected icons and the top bars. */
  primaryColor: '#9605AC',
  onPrimaryColor: '#FFFFFF',
  /** Screens, app bars and the fill of text fields. */
  bgColor: '#F5F5F5',
} as const;
