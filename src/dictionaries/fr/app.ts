/**
 * Covers start-up and session recovery in French. A session that can't be read is worded as a
 * locked device, telling the user to unlock and retry without retyping the password.
 */
export const app = {
  initializing: 'Initialisation…',
  initializationErrorTitle: 'Impossible de démarrer Brenvik',
  sessionRestoreErrorTitle: 'Impossible de restaurer ta session',
  sessionRestoreErrorMessage:
    'Nous ne pouvons pas lire la session enregistrée sur ton téléphone. Déverrouille l’appareil et réessaie : tu n’as pas besoin de saisir à nouveau ton mot de passe.',
  sessionRestoreSignIn: 'Se reconnecter',
  initializationErrorMessage: 'Les données locales n’ont pas pu être préparées. Réessaie avant de continuer.',
};
