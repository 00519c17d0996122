/**
 * Italian rest timer labels; `recoveryLabel` adds the unit itself, whereas `{{time}}` is shown as
 * passed.
 */
export const restTimer = {
  recoveryLabel: 'Recupero ({{seconds}} s)',
  recoveryShort: 'Recupero: {{time}}',
  pausedAt: 'In pausa: {{time}}',
  pausedBadge: 'In pausa',
  start: 'Avvia',
  resume: 'Riprendi',
  pause: 'Pausa',
  reset: 'Azzera',
  dismiss: 'Chiudi',
  expand: 'Espandi',
  minimize: 'Riduci',
  ready: 'Preparati!',
};
