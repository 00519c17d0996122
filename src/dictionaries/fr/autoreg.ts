/**
 * Phrases French training advice based on reported effort. A single hard set has its own text
 * without a placeholder; hardSetMany serves other counts, so 3 gives "3 séries dures".
 */
export const autoreg = {
  hardSetOne: '1 série dure',
  hardSetMany: '{{count}} séries dures',
  missingRpe: 'RPE/RIR manquant : garde le volume jusqu’à avoir des données de fatigue.',
  weakSignal: 'Signal encore faible : note au moins 3 séries avec RPE/RIR avant de changer le volume.',
  highEffort: 'Signal heuristique d’effort élevé : envisage 1 série de moins à la prochaine séance.',
  highMargin: 'Signal heuristique de marge élevée : envisage 1 série de plus ou une petite hausse de charge.',
  noSignal: 'Pas de signal fort : garde le volume et surveille la tendance sur les prochaines séances.',
};
