/**
 * Holds the Spanish messages for saving and restoring a backup. The refusal text writes out its
 * limits, 52 weeks and 7 days, so they must be edited here if the accepted sizes change.
 */
export const backup = {
  shareDialogTitle: 'Guarda tu copia de seguridad de Brenvik',
  noStagedImport: 'No hay ninguna importación pendiente: abre primero la vista previa del archivo.',
  invalidStagedImport: 'La importación pendiente no es válida.',
  invalidFile: 'El archivo seleccionado no es una copia de seguridad válida de Brenvik.',
  unknownFormat: 'Formato de copia de seguridad no reconocido. Elige un archivo creado con Brenvik.',
  notRestorable:
    'Este dispositivo contiene datos que una restauración rechazaría (una rutina de más de 52 semanas o 7 días, o un entreno dañado), así que no se creó la copia de seguridad.',
};
