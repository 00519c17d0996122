/**
 * Italian texts for the error fallback, the level-up message and the unlocked trophy;
 * `levelUpMessage` needs the new `level`.
 */
export const shared = {
  errorBoundaryTitle: 'Qualcosa è andato storto',
  errorBoundaryMessage: "L'app ha riscontrato un errore imprevisto.",
  errorBoundaryRetry: 'Riprova',
  levelUp: 'NUOVO LIVELLO!',
  levelUpMessage:
    'Complimenti! Hai sbloccato il livello {{level}}. Ogni allenamento ti porta più in alto: continua così!',
  trophyUnlocked: 'TROFEO SBLOCCATO',
  continue: 'Continua',
};
