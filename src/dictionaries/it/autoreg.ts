/**
 * Phrases Italian training advice based on reported effort. Advice moves by 1 set at most, and at
 * least 3 rated sets are asked for first. Double quotes surround the text containing a straight
 * apostrophe.
 */
export const autoreg = {
  hardSetOne: '1 serie dura',
  hardSetMany: '{{count}} serie dure',
  missingRpe: 'RPE/RIR mancanti: mantieni il volume finché non hai dati sulla fatica.',
  weakSignal: 'Segnale ancora debole: registra almeno 3 serie con RPE/RIR prima di cambiare il volume.',
  highEffort: 'Segnale euristico di sforzo elevato: valuta 1 serie in meno la prossima sessione.',
  highMargin: 'Segnale euristico di ampio margine: valuta 1 serie in più o un piccolo aumento di carico.',
  noSignal: "Nessun segnale forte: mantieni il volume e osserva l'andamento nelle prossime sessioni.",
};
