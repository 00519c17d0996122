/**
 * Collects English texts for the error fallback and for the level and trophy announcements.
 * levelUpMessage needs the level reached: 5 gives "You unlocked Level 5".
 */
export const shared = {
  errorBoundaryTitle: 'Something went wrong',
  errorBoundaryMessage: 'The app encountered an unexpected error.',
  errorBoundaryRetry: 'Try again',
  levelUp: 'LEVEL UP!',
  levelUpMessage: 'Congrats! You unlocked Level {{level}}. Every workout takes you higher: keep it up!',
  trophyUnlocked: 'TROPHY UNLOCKED',
  continue: 'Continue',
};
