/**
 * Labels the rest timer in Spanish; recoveryLabel adds its own "s" after the seconds, while
 * {{time}} arrives already formatted.
 */
export const restTimer = {
  recoveryLabel: 'Descanso ({{seconds}} s)',
  recoveryShort: 'Descanso: {{time}}',
  pausedAt: 'En pausa: {{time}}',
  pausedBadge: 'En pausa',
  start: 'Iniciar',
  resume: 'Reanudar',
  pause: 'Pausa',
  reset: 'Reiniciar',
  dismiss: 'Descartar',
  expand: 'Ampliar',
  minimize: 'Minimizar',
  ready: '¡A por ello!',
};
