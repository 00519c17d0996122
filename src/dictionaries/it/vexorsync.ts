/**
 * Italian reasons for refusing a program file or failing to store it. `tooLarge` is about the
 * program's dimensions and `fileTooLarge` about the file itself. The limits of 52 weeks, 7 days
 * and 500 exercises are fixed words here, so the sentence does not follow a changed limit.
 */
export const vexorsync = {
  unsigned: "File di programma non firmato: esportalo dall'app desktop mentre il server è raggiungibile.",
  badSignature: 'Firma del file non valida.',
  malformed: 'File non valido: il contenuto non è leggibile.',
  unsupportedVersion: "Versione del file non supportata: aggiorna l'app.",
  missingStructure: 'File non valido: mancano i dati del programma.',
  badChecksum: "Il file è danneggiato o è stato modificato dopo l'esportazione.",
  incomplete: 'File incompleto: mancano dati obbligatori.',
  tooLarge:
    'Questo programma è troppo grande per l’app: al massimo 52 settimane, 7 giorni a settimana e 500 esercizi al giorno.',
  fileTooLarge: 'Questo file è troppo grande per essere un pacchetto di programma.',
  storageFailed:
    'Impossibile salvare il programma su questo dispositivo. Libera spazio e riprova: non è stato modificato nulla.',
};
