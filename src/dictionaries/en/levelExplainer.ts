/**
 * Explains strength levels in English, in a weight variant and a repetition variant. The weight
 * thresholds ask for gender and bodyweight, the repetition ones for gender at least. toGo adds no
 * unit of its own, so {{amount}} has to bring it, as in "5 kg".
 */
export const levelExplainer = {
  subtitleKg: 'e1RM thresholds for your bodyweight',
  subtitleReps: 'Rep thresholds by level',
  needProfileKg: 'To see the thresholds, add your gender and bodyweight in your profile.',
  needProfileReps: 'Rep thresholds need at least your gender in your profile.',
  you: 'YOU',
  youAre: 'You are at',
  toGo: '{{amount}} to go for {{level}}',
  maxLevel: "You're at the top level",
  benchmarkTitle: 'Gym benchmark',
  benchmarkNote: 'Indicative progress thresholds, not population percentiles.',
  benchmarkVersion: 'Gym standards v{{version}}',
  seeThresholdsFor: 'See level thresholds for {{name}}',
};
