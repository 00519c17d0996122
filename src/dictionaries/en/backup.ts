/**
 * Gives the English texts for saving and restoring a backup. The import messages assume a preview
 * step that leaves a pending import behind. notRestorable belongs to saving: it reports that no
 * backup was made, and spells out its 52-week and 7-day limits.
 */
export const backup = {
  shareDialogTitle: 'Save your Brenvik backup',
  noStagedImport: 'No pending import: open the file preview first.',
  invalidStagedImport: 'The pending import is not valid.',
  invalidFile: 'The selected file is not a valid Brenvik backup.',
  unknownFormat: 'Unrecognised backup format. Pick a file created by Brenvik.',
  notRestorable:
    'This device holds data that a restore would refuse (a program over 52 weeks or 7 days, or a damaged workout), so no backup was made.',
};
