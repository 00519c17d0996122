/**
 * Words the French explanation of strength levels, by estimated one-rep maximum or by repetitions.
 * In toGo, {{amount}} must bring its own unit, because the sentence adds none: "5 kg" gives
 * "Encore 5 kg pour" and the level.
 */
export const levelExplainer = {
  subtitleKg: 'Seuils d’e1RM pour ton poids de corps',
  subtitleReps: 'Seuils de répétitions par niveau',
  needProfileKg: 'Pour voir les seuils, ajoute ton sexe et ton poids de corps dans ton profil.',
  needProfileReps: 'Les seuils de répétitions demandent au moins ton sexe dans ton profil.',
  you: 'TOI',
  youAre: 'Tu es au niveau',
  toGo: 'Encore {{amount}} pour {{level}}',
  maxLevel: 'Tu es au niveau maximal',
  benchmarkTitle: 'Repères de salle',
  benchmarkNote: 'Seuils de progression indicatifs, pas des percentiles de population.',
  benchmarkVersion: 'Standards de salle v{{version}}',
  seeThresholdsFor: 'Voir les seuils de niveau pour {{name}}',
};
