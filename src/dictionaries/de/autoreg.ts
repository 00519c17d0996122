/**
 * German training advice drawn from RPE/RIR data; the singular of hardSetMany is a key of its own
 * here, hardSetOne with a fixed 1, not an entry in one.ts.
 */
export const autoreg = {
  hardSetOne: '1 harter Satz',
  hardSetMany: '{{count}} harte Sätze',
  missingRpe: 'RPE/RIR fehlt: Halte das Volumen, bis du Daten zur Ermüdung hast.',
  weakSignal: 'Signal noch schwach: Erfasse mindestens 3 Sätze mit RPE/RIR, bevor du das Volumen änderst.',
  highEffort: 'Heuristisches Signal hoher Anstrengung: Erwäge im nächsten Training 1 Satz weniger.',
  highMargin: 'Heuristisches Signal mit viel Reserve: Erwäge 1 Satz mehr oder etwas mehr Gewicht.',
  noSignal: 'Kein starkes Signal: Halte das Volumen und beobachte den Trend in den nächsten Trainings.',
};
