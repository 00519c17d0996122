/**
 * Labels the rest timer in French; "Pause" is the button's action, while "En pause" describes the
 * state already reached.
 */
export const restTimer = {
  recoveryLabel: 'Repos ({{seconds}} s)',
  recoveryShort: 'Repos : {{time}}',
  pausedAt: 'En pause : {{time}}',
  pausedBadge: 'En pause',
  start: 'Démarrer',
  resume: 'Reprendre',
  pause: 'Pause',
  reset: 'Réinitialiser',
  dismiss: 'Fermer',
  expand: 'Agrandir',
  minimize: 'Réduire',
  ready: 'C’est reparti !',
};
