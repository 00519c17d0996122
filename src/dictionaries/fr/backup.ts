/**
 * Holds the French messages for saving and restoring a backup. An import must be previewed before
 * it can be confirmed, which is what the message about no pending import tells the user.
 */
export const backup = {
  shareDialogTitle: 'Enregistre ta sauvegarde Brenvik',
  noStagedImport: 'Aucun import en attente : ouvre d’abord l’aperçu du fichier.',
  invalidStagedImport: 'L’import en attente n’est pas valide.',
  invalidFile: 'Le fichier sélectionné n’est pas une sauvegarde Brenvik valide.',
  unknownFormat: 'Format de sauvegarde non reconnu. Choisis un fichier créé par Brenvik.',
  notRestorable:
    'Cet appareil contient des données qu’une restauration refuserait (un programme de plus de 52 semaines ou 7 jours, ou une séance endommagée), aucune sauvegarde n’a donc été créée.',
};
