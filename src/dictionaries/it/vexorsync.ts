export const vexorsync = {
  unsigned: "File di programma non firmato: esportalo dall'app desktop mentre il server è raggiungibile.",
  badSignature: 'Firma del file non valida.',
  malformed: 'File non valido: il contenuto non è leggibile.',
  unsupportedVersion: "Versione del file non supportata: aggiorna l'app.",
  missingStructure: 'File non valido: mancano i dati del programma.',
  badChecksum: "Il file è danneggiato o è stato modificato dopo l'esportazione.",
  incomplete: 'File incompleto: mancano dati obbligatori.',
};
