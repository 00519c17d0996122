/**
 * Collects Spanish texts for the crash screen, level-ups and unlocked trophies; {{level}} is the
 * level just reached, not the next one.
 */
export const shared = {
  errorBoundaryTitle: 'Algo ha salido mal',
  errorBoundaryMessage: 'La app ha encontrado un error inesperado.',
  errorBoundaryRetry: 'Intentar de nuevo',
  levelUp: '¡SUBES DE NIVEL!',
  levelUpMessage:
    '¡Enhorabuena! Has desbloqueado el nivel {{level}}. Cada entreno te lleva más alto: ¡sigue así!',
  trophyUnlocked: 'TROFEO DESBLOQUEADO',
  continue: 'Continuar',
};
