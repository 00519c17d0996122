/**
 * Provides the English title and text shown while the app's content is hidden outside the
 * foreground.
 */
export const security = {
  privacyShield: 'Privacy shield',
  privacyText: "Content hidden while the app isn't in the foreground.",
};
