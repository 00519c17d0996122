/**
 * Words the French reasons for refusing a routine file. A missing signature, an invalid signature
 * and a failed checksum are told apart, and only the first advises exporting again from the
 * desktop app. The limits in the size message are plain text and must follow the accepted sizes.
 */
export const vexorsync = {
  unsigned:
    'Fichier de programme non signé : exporte-le depuis l’app de bureau pendant que le serveur est joignable.',
  badSignature: 'Signature du fichier non valide.',
  malformed: 'Fichier non valide : le contenu est illisible.',
  unsupportedVersion: 'Version de fichier non prise en charge : mets l’app à jour.',
  missingStructure: 'Fichier non valide : les données du programme sont absentes.',
  badChecksum: 'Le fichier est endommagé ou a été modifié après l’export.',
  incomplete: 'Fichier incomplet : des données obligatoires manquent.',
  tooLarge:
    'Ce programme est trop volumineux pour l’app : 52 semaines, 7 jours par semaine et 500 exercices par jour au maximum.',
  fileTooLarge: 'Ce fichier est trop volumineux pour être un paquet de programme.',
  storageFailed:
    'Impossible d’enregistrer le programme sur cet appareil. Libère de l’espace et réessaie : rien n’a été modifié.',
};
