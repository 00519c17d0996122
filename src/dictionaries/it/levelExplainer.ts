/**
 * Italian texts explaining level thresholds, in separate wordings for kilograms and repetitions.
 * Placeholders are matched by name, so `toGo` may place `amount` and `level` in whatever order
 * Italian needs.
 */
export const levelExplainer = {
  subtitleKg: 'Soglie di e1RM per il tuo peso corporeo',
  subtitleReps: 'Soglie di ripetizioni per livello',
  needProfileKg: 'Per vedere le soglie, aggiungi sesso e peso corporeo nel tuo profilo.',
  needProfileReps: 'Le soglie di ripetizioni richiedono almeno il sesso nel tuo profilo.',
  you: 'TU',
  youAre: 'Sei a',
  toGo: 'Mancano {{amount}} per {{level}}',
  maxLevel: 'Sei al livello massimo',
  benchmarkTitle: 'Benchmark palestra',
  benchmarkNote: 'Soglie di progresso indicative, non percentili di popolazione.',
  benchmarkVersion: 'Standard palestra v{{version}}',
  seeThresholdsFor: 'Vedi le soglie di livello per {{name}}',
};
