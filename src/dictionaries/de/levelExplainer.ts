/**
 * German texts for the strength level thresholds, in one variant for e1RM relative to body weight
 * and one for repetitions. The two needProfile hints differ because repetition thresholds need the
 * sex alone, not the body weight.
 */
export const levelExplainer = {
  subtitleKg: 'e1RM-Schwellen für dein Körpergewicht',
  subtitleReps: 'Wiederholungsschwellen nach Niveau',
  needProfileKg: 'Um die Schwellen zu sehen, trage Geschlecht und Körpergewicht in deinem Profil ein.',
  needProfileReps: 'Für die Wiederholungsschwellen brauchst du mindestens dein Geschlecht im Profil.',
  you: 'DU',
  youAre: 'Du bist bei',
  toGo: 'Noch {{amount}} bis {{level}}',
  maxLevel: 'Du bist auf dem höchsten Niveau',
  benchmarkTitle: 'Studio-Benchmark',
  benchmarkNote: 'Richtwerte für deinen Fortschritt, keine Bevölkerungsperzentile.',
  benchmarkVersion: 'Studio-Standards v{{version}}',
  seeThresholdsFor: 'Niveauschwellen für {{name}} ansehen',
};
