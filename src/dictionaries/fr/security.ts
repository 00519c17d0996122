/**
 * Explains in French why content is hidden outside the foreground.
 */
export const security = {
  privacyShield: 'Écran de confidentialité',
  privacyText: 'Contenu masqué tant que l’app n’est pas au premier plan.',
};
