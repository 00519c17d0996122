/**
 * Italian messages for saving and restoring a backup. The refusals cover a bad file, a bad or
 * absent staged import, and device data beyond 52 weeks or 7 days.
 */
export const backup = {
  shareDialogTitle: 'Salva il tuo backup di Brenvik',
  noStagedImport: "Nessuna importazione in sospeso: apri prima l'anteprima del file.",
  invalidStagedImport: "L'importazione in sospeso non è valida.",
  invalidFile: 'Il file selezionato non è un backup valido di Brenvik.',
  unknownFormat: 'Formato di backup non riconosciuto. Scegli un file creato da Brenvik.',
  notRestorable:
    'Questo dispositivo contiene dati che un ripristino rifiuterebbe (un programma oltre 52 settimane o 7 giorni, o un allenamento danneggiato), quindi il backup non è stato creato.',
};
