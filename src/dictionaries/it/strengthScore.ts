/**
 * Italian texts that present two separate measures: a gym benchmark, worded as progress within a
 * standard rather than a population percentile, and an estimated IPF GL from squat, bench and
 * deadlift. The texts state that weighted sets of 1 to 10 repetitions count. Keys under `lift` may
 * be completed at run time from a lift's name.
 */
export const strengthScore = {
  title: 'Benchmark palestra',
  pending: 'In attesa',
  intro: 'Livelli e punteggi di progresso interni. Non sono percentili di popolazione né punti federali.',
  needData: 'Registra PR o allenamenti compatibili per attivare il Benchmark palestra.',
  byPattern: 'Punteggio per schema motorio',
  noPr: 'Ancora nessun PR registrato. Traccia panca, squat, stacco o trazioni.',
  howTitle: 'Come funziona?',
  howText:
    "Il punteggio confronta il tuo e1RM con soglie di riferimento indicative per sesso e peso corporeo. È il progresso all'interno dello standard, non un percentile di popolazione.",
  ipfNote:
    "L'IPF GL Classic è calcolato separatamente dal Benchmark palestra, usando solo squat, panca e stacco.",
  ipfTitle: 'IPF GL stimato',
  sbdTotal: 'Totale SBD',
  needBig3: 'Servono tutti e tre i Big 3',
  missing: 'Mancano',
  eligibleSets:
    "Valgono le serie con carico da 1 a 10 ripetizioni; l'e1RM non viene stimato oltre le 10 ripetizioni.",
  ipfUnavailable:
    "I Big 3 sono disponibili, ma al momento l'IPF GL non è raggiungibile. Il Benchmark palestra non cambia.",
  lift: {
    squat: 'Squat',
    bench: 'Panca',
    deadlift: 'Stacco',
  },
};
