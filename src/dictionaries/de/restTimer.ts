/**
 * German rest timer texts; recoveryLabel adds the unit to {{seconds}}, while recoveryShort and
 * pausedAt show {{time}} as given.
 */
export const restTimer = {
  recoveryLabel: 'Pause ({{seconds}} s)',
  recoveryShort: 'Pause: {{time}}',
  pausedAt: 'Angehalten: {{time}}',
  pausedBadge: 'Angehalten',
  start: 'Starten',
  resume: 'Fortsetzen',
  pause: 'Anhalten',
  reset: 'Zurücksetzen',
  dismiss: 'Schließen',
  expand: 'Erweitern',
  minimize: 'Minimieren',
  ready: 'Los!',
};
