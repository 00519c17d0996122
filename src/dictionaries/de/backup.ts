/**
 * German texts for saving and restoring backups; shareDialogTitle, invalidFile and unknownFormat
 * must contain the name Brenvik, and the limits of 52 weeks and 7 days are plain words in the
 * text.
 */
export const backup = {
  shareDialogTitle: 'Speichere dein Brenvik-Backup',
  noStagedImport: 'Kein ausstehender Import: Öffne zuerst die Dateivorschau.',
  invalidStagedImport: 'Der ausstehende Import ist ungültig.',
  invalidFile: 'Die ausgewählte Datei ist kein gültiges Brenvik-Backup.',
  unknownFormat: 'Unbekanntes Backup-Format. Wähle eine Datei, die mit Brenvik erstellt wurde.',
  notRestorable:
    'Dieses Gerät enthält Daten, die eine Wiederherstellung ablehnen würde (ein Plan über 52 Wochen oder 7 Tage oder ein beschädigtes Training), daher wurde kein Backup erstellt.',
};
