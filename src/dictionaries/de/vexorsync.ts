/**
 * German reasons why a program file cannot be exported, read or stored. The limits in tooLarge (52
 * weeks, 7 days a week, 500 exercises a day) are written into the sentence and not filled in, so a
 * changed limit needs a new text too.
 */
export const vexorsync = {
  unsigned:
    'Nicht signierte Plandatei: Exportiere sie aus der Desktop-App, während der Server erreichbar ist.',
  badSignature: 'Ungültige Dateisignatur.',
  malformed: 'Ungültige Datei: Der Inhalt kann nicht gelesen werden.',
  unsupportedVersion: 'Nicht unterstützte Dateiversion: Aktualisiere die App.',
  missingStructure: 'Ungültige Datei: Die Plandaten fehlen.',
  badChecksum: 'Die Datei ist beschädigt oder wurde nach dem Export verändert.',
  incomplete: 'Unvollständige Datei: Erforderliche Daten fehlen.',
  tooLarge:
    'Dieser Plan ist zu groß für die App: höchstens 52 Wochen, 7 Tage pro Woche und 500 Übungen pro Tag.',
  fileTooLarge: 'Diese Datei ist zu groß für ein Programmpaket.',
  storageFailed:
    'Der Plan konnte auf diesem Gerät nicht gespeichert werden. Schaffe Platz und versuche es erneut: Es wurde nichts geändert.',
};
