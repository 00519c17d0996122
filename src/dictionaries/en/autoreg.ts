/**
 * Words the English set-volume advice drawn from logged effort. Singular and plural are separate
 * keys here, so the caller picks between them: 1 gives "1 hard set", 4 through hardSetMany gives
 * "4 hard sets". The 3-set minimum in weakSignal is plain text.
 */
export const autoreg = {
  hardSetOne: '1 hard set',
  hardSetMany: '{{count}} hard sets',
  missingRpe: 'Missing RPE/RIR: keep the volume until you have fatigue data.',
  weakSignal: 'Signal still weak: log at least 3 sets with RPE/RIR before changing the volume.',
  highEffort: 'Heuristic high-effort signal: consider 1 set fewer next session.',
  highMargin: 'Heuristic high-margin signal: consider 1 more set or a small load increase.',
  noSignal: 'No strong signal: keep the volume and watch the trend over the next sessions.',
};
