/**
 * Words the Spanish reasons for refusing a routine file. One size text is about the routine's
 * content (52 weeks, 7 days, 500 exercises a day), the other about the file itself. The storage
 * failure promises that nothing changed, so it fits only a save that left existing data intact.
 */
export const vexorsync = {
  unsigned:
    'Archivo de rutina sin firmar: expórtalo desde la app de escritorio mientras el servidor esté disponible.',
  badSignature: 'Firma del archivo no válida.',
  malformed: 'Archivo no válido: no se puede leer el contenido.',
  unsupportedVersion: 'Versión de archivo no compatible: actualiza la app.',
  missingStructure: 'Archivo no válido: faltan los datos de la rutina.',
  badChecksum: 'El archivo está dañado o se modificó después de exportarlo.',
  incomplete: 'Archivo incompleto: faltan datos obligatorios.',
  tooLarge:
    'Esta rutina es demasiado grande para la app: como máximo 52 semanas, 7 días por semana y 500 ejercicios por día.',
  fileTooLarge: 'Este archivo es demasiado grande para ser un paquete de programa.',
  storageFailed:
    'No se pudo guardar la rutina en este dispositivo. Libera espacio e inténtalo de nuevo: no se ha cambiado nada.',
};
