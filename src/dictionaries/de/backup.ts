export const backup = {
  shareDialogTitle: 'Speichere dein Brenvik-Backup',
  noStagedImport: 'Kein ausstehender Import: Öffne zuerst die Dateivorschau.',
  invalidStagedImport: 'Der ausstehende Import ist ungültig.',
  invalidFile: 'Die ausgewählte Datei ist kein gültiges Brenvik-Backup.',
  unknownFormat: 'Unbekanntes Backup-Format. Wähle eine Datei, die mit Brenvik erstellt wurde.',
};
