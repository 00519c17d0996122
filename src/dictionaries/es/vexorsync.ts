export const vexorsync = {
  unsigned:
    'Archivo de rutina sin firmar: expórtalo desde la app de escritorio mientras el servidor esté disponible.',
  badSignature: 'Firma del archivo no válida.',
  malformed: 'Archivo no válido: no se puede leer el contenido.',
  unsupportedVersion: 'Versión de archivo no compatible: actualiza la app.',
  missingStructure: 'Archivo no válido: faltan los datos de la rutina.',
  badChecksum: 'El archivo está dañado o se modificó después de exportarlo.',
  incomplete: 'Archivo incompleto: faltan datos obligatorios.',
};
