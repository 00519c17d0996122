/**
 * German texts for the studio benchmark and the separate IPF GL estimate. Several of them explain
 * rules of the calculation, such as e1RM being estimated from weighted sets of 1 to 10
 * repetitions, so they have to change together with those rules. The members of lift are reached
 * by built keys such as strengthScore.lift.squat and must keep their names.
 */
export const strengthScore = {
  title: 'Studio-Benchmark',
  pending: 'Ausstehend',
  intro: 'Interne Fortschrittsstufen und -werte. Sie sind weder Bevölkerungsperzentile noch Verbandspunkte.',
  needData: 'Erfasse passende PRs oder Trainings, um den Studio-Benchmark zu aktivieren.',
  byPattern: 'Wert pro Bewegungsmuster',
  noPr: 'Noch kein PR erfasst. Erfasse Bankdrücken, Kniebeuge, Kreuzheben oder Klimmzüge.',
  howTitle: 'Wie funktioniert das?',
  howText:
    'Der Wert vergleicht dein e1RM mit Richtwerten für Geschlecht und Körpergewicht. Er zeigt den Fortschritt innerhalb des Standards, kein Bevölkerungsperzentil.',
  ipfNote:
    'IPF GL Classic wird getrennt vom Studio-Benchmark berechnet, ausschließlich aus Kniebeuge, Bankdrücken und Kreuzheben.',
  ipfTitle: 'Geschätzter IPF GL',
  sbdTotal: 'SBD-Gesamt',
  needBig3: 'Alle drei Big-3-Übungen sind erforderlich',
  missing: 'Es fehlt',
  eligibleSets: 'Gewertet werden Sätze mit Gewicht von 1 bis 10 Wdh.; über 10 Wdh. wird kein e1RM geschätzt.',
  ipfUnavailable:
    'Die Big 3 sind vorhanden, aber IPF GL ist gerade nicht erreichbar. Der Studio-Benchmark bleibt unverändert.',
  lift: {
    squat: 'Kniebeuge',
    bench: 'Bankdrücken',
    deadlift: 'Kreuzheben',
  },
};
