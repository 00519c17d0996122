/**
 * Explains the gym benchmark in French as progress within a standard, compared by sex and body
 * weight, and not as a population percentile. The IPF GL score is described as a separate
 * calculation, so its unavailable message can say that the benchmark stays unchanged. Only loaded
 * sets of 1 to 10 repetitions are said to count. The lift names sit in a nested group, one level
 * deeper than the other texts.
 */
export const strengthScore = {
  title: 'Repères de salle',
  pending: 'En attente',
  intro:
    'Niveaux et scores de progression internes. Ce ne sont ni des percentiles de population ni des points de fédération.',
  needData: 'Enregistre des PR ou des séances compatibles pour activer les repères de salle.',
  byPattern: 'Score par schéma moteur',
  noPr: 'Aucun PR enregistré pour l’instant. Suis le développé couché, le squat, le soulevé de terre ou les tractions.',
  howTitle: 'Comment ça marche ?',
  howText:
    'Le score compare ton e1RM à des seuils de référence indicatifs selon le sexe et le poids de corps. Il mesure la progression dans le standard, pas un percentile de population.',
  ipfNote:
    'L’IPF GL Classic est calculé à part des repères de salle, uniquement à partir du squat, du développé couché et du soulevé de terre.',
  ipfTitle: 'IPF GL estimé',
  sbdTotal: 'Total SBD',
  needBig3: 'Les trois mouvements du Big 3 sont nécessaires',
  missing: 'Manquant',
  eligibleSets:
    'Les séries chargées de 1 à 10 rép. sont prises en compte ; l’e1RM n’est pas estimé au-delà de 10 rép.',
  ipfUnavailable:
    'Le Big 3 est complet, mais l’IPF GL est injoignable pour le moment. Les repères de salle ne changent pas.',
  lift: {
    squat: 'Squat',
    bench: 'Développé couché',
    deadlift: 'Soulevé de terre',
  },
};
