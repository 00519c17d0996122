/**
 * German texts shown while the app's content is hidden in the background.
 */
export const security = {
  privacyShield: 'Sichtschutz',
  privacyText: 'Inhalte sind ausgeblendet, solange die App nicht im Vordergrund ist.',
};
