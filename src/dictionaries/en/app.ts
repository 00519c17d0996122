/**
 * Supplies the English startup texts. Two failures stay apart: local data that could not be
 * prepared, and a saved session that could not be read, whose message says unlocking and retrying
 * needs no password.
 */
export const app = {
  initializing: 'Initializing...',
  initializationErrorTitle: 'Unable to start Brenvik',
  sessionRestoreErrorTitle: 'Unable to restore your session',
  sessionRestoreErrorMessage:
    'We cannot read the session saved on your phone. Unlock the device and retry: you do not need to enter your password again.',
  sessionRestoreSignIn: 'Sign in again',
  initializationErrorMessage: 'Local data could not be prepared. Please retry before continuing.',
};
