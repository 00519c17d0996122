/**
 * Collects French texts for the crash screen, level-ups and unlocked trophies; the heading already
 * has its capitals, so no case conversion is needed.
 */
export const shared = {
  errorBoundaryTitle: 'Un problème est survenu',
  errorBoundaryMessage: 'L’app a rencontré une erreur inattendue.',
  errorBoundaryRetry: 'Réessayer',
  levelUp: 'NIVEAU SUPÉRIEUR !',
  levelUpMessage:
    'Bravo ! Tu as débloqué le niveau {{level}}. Chaque séance te fait monter plus haut : continue comme ça !',
  trophyUnlocked: 'TROPHÉE DÉBLOQUÉ',
  continue: 'Continuer',
};
