/**
 * Words the Spanish explanation of strength levels, by estimated one-rep maximum or by
 * repetitions. Weight thresholds ask for sex and body weight, repetition thresholds for sex alone.
 * The "v" before {{version}} is already in the text.
 */
export const levelExplainer = {
  subtitleKg: 'Umbrales de e1RM para tu peso corporal',
  subtitleReps: 'Umbrales de repeticiones por nivel',
  needProfileKg: 'Para ver los umbrales, añade tu sexo y tu peso corporal en el perfil.',
  needProfileReps: 'Los umbrales de repeticiones necesitan al menos tu sexo en el perfil.',
  you: 'TÚ',
  youAre: 'Estás en',
  toGo: 'Te faltan {{amount}} para {{level}}',
  maxLevel: 'Estás en el nivel máximo',
  benchmarkTitle: 'Referencia de gimnasio',
  benchmarkNote: 'Umbrales de progreso orientativos, no percentiles de población.',
  benchmarkVersion: 'Estándares de gimnasio v{{version}}',
  seeThresholdsFor: 'Ver los umbrales de nivel de {{name}}',
};
