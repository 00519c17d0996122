export const vexorsync = {
  unsigned:
    'Nicht signierte Plandatei: Exportiere sie aus der Desktop-App, während der Server erreichbar ist.',
  badSignature: 'Ungültige Dateisignatur.',
  malformed: 'Ungültige Datei: Der Inhalt kann nicht gelesen werden.',
  unsupportedVersion: 'Nicht unterstützte Dateiversion: Aktualisiere die App.',
  missingStructure: 'Ungültige Datei: Die Plandaten fehlen.',
  badChecksum: 'Die Datei ist beschädigt oder wurde nach dem Export verändert.',
  incomplete: 'Unvollständige Datei: Erforderliche Daten fehlen.',
};
