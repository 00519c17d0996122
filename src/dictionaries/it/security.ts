/**
 * Italian texts shown while the app's content is hidden in the background.
 */
export const security = {
  privacyShield: 'Privacy shield',
  privacyText: "Contenuto nascosto mentre l'app non è in primo piano.",
};
