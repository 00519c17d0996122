/**
 * Covers start-up and session recovery in Italian. Failed preparation of local data and an
 * unreadable session have separate titles and messages, since only the latter offers signing in
 * again.
 */
export const app = {
  initializing: 'Avvio in corso…',
  initializationErrorTitle: 'Impossibile avviare Brenvik',
  sessionRestoreErrorTitle: 'Impossibile ripristinare la sessione',
  sessionRestoreErrorMessage:
    'Non riusciamo a leggere la sessione salvata sul telefono. Sblocca il dispositivo e riprova: non devi inserire di nuovo la password.',
  sessionRestoreSignIn: 'Accedi di nuovo',
  initializationErrorMessage: 'Non è stato possibile preparare i dati locali. Riprova prima di continuare.',
};
