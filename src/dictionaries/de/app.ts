/**
 * German texts for app start and session restore; the title of the initialization error must keep
 * the name Brenvik, which the dictionary test looks for in every language.
 */
export const app = {
  initializing: 'Wird initialisiert…',
  initializationErrorTitle: 'Brenvik kann nicht gestartet werden',
  sessionRestoreErrorTitle: 'Deine Sitzung kann nicht wiederhergestellt werden',
  sessionRestoreErrorMessage:
    'Wir können die auf deinem Handy gespeicherte Sitzung nicht lesen. Entsperre das Gerät und versuche es erneut: Dein Passwort musst du nicht noch einmal eingeben.',
  sessionRestoreSignIn: 'Erneut anmelden',
  initializationErrorMessage:
    'Die lokalen Daten konnten nicht vorbereitet werden. Bitte versuche es erneut, bevor du fortfährst.',
};
