export const vexorsync = {
  unsigned:
    'Fichier de programme non signé : exporte-le depuis l’app de bureau pendant que le serveur est joignable.',
  badSignature: 'Signature du fichier non valide.',
  malformed: 'Fichier non valide : le contenu est illisible.',
  unsupportedVersion: 'Version de fichier non prise en charge : mets l’app à jour.',
  missingStructure: 'Fichier non valide : les données du programme sont absentes.',
  badChecksum: 'Le fichier est endommagé ou a été modifié après l’export.',
  incomplete: 'Fichier incomplet : des données obligatoires manquent.',
};
