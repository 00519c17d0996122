export const vexorsync = {
  unsigned: 'Unsigned program file: export it from the desktop app while the server is reachable.',
  badSignature: 'Invalid file signature.',
  malformed: 'Invalid file: the content cannot be read.',
  unsupportedVersion: 'Unsupported file version: update the app.',
  missingStructure: 'Invalid file: the program data is missing.',
  badChecksum: 'The file is damaged or was changed after export.',
  incomplete: 'Incomplete file: required data is missing.',
};
