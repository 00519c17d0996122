/**
 * Explains in English why a program file was not imported. Separate keys tell a missing signature
 * from an invalid one, and unreadable content from readable content that lacks data. tooLarge
 * concerns the program's weeks, days and exercises, fileTooLarge the file itself. storageFailed
 * promises that nothing was changed, so it fits only a failure that left the stored data as it
 * was.
 */
export const vexorsync = {
  unsigned: 'Unsigned program file: export it from the desktop app while the server is reachable.',
  badSignature: 'Invalid file signature.',
  malformed: 'Invalid file: the content cannot be read.',
  unsupportedVersion: 'Unsupported file version: update the app.',
  missingStructure: 'Invalid file: the program data is missing.',
  badChecksum: 'The file is damaged or was changed after export.',
  incomplete: 'Incomplete file: required data is missing.',
  tooLarge: 'This program is too large for the app: at most 52 weeks, 7 days a week and 500 exercises a day.',
  fileTooLarge: 'This file is too large to be a program package.',
  storageFailed:
    'The program could not be stored on this device. Free some space and try again: nothing was changed.',
};
