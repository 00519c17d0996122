export const backup = {
  shareDialogTitle: 'Salva il tuo backup di Brenvik',
  noStagedImport: "Nessuna importazione in sospeso: apri prima l'anteprima del file.",
  invalidStagedImport: "L'importazione in sospeso non è valida.",
  invalidFile: 'Il file selezionato non è un backup valido di Brenvik.',
  unknownFormat: 'Formato di backup non riconosciuto. Scegli un file creato da Brenvik.',
};
