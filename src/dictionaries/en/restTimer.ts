/**
 * Labels the rest timer in English. recoveryLabel adds the "s" itself, so 90 gives "Rest (90s)";
 * recoveryShort prints {{time}} as given.
 */
export const restTimer = {
  recoveryLabel: 'Rest ({{seconds}}s)',
  recoveryShort: 'Rest: {{time}}',
  pausedAt: 'Paused: {{time}}',
  pausedBadge: 'Paused',
  start: 'Start',
  resume: 'Resume',
  pause: 'Pause',
  reset: 'Reset',
  dismiss: 'Dismiss',
  expand: 'Expand',
  minimize: 'Minimize',
  ready: 'Ready!',
};
