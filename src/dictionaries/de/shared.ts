/**
 * German texts for the error screen, the level-up message and unlocked trophies; levelUpMessage is
 * the one that takes a placeholder, {{level}}.
 */
export const shared = {
  errorBoundaryTitle: 'Etwas ist schiefgelaufen',
  errorBoundaryMessage: 'In der App ist ein unerwarteter Fehler aufgetreten.',
  errorBoundaryRetry: 'Erneut versuchen',
  levelUp: 'NEUES LEVEL!',
  levelUpMessage:
    'Glückwunsch! Du hast Level {{level}} freigeschaltet. Jedes Training bringt dich weiter nach oben: Bleib dran!',
  trophyUnlocked: 'TROPHÄE FREIGESCHALTET',
  continue: 'Weiter',
};
