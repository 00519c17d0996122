/**
 * Supplies the Spanish startup texts under the same keys as the English app.ts, so a key added or
 * renamed in one needs the same change in the other. The wording addresses the user informally.
 */
export const app = {
  initializing: 'Iniciando…',
  initializationErrorTitle: 'No se puede iniciar Brenvik',
  sessionRestoreErrorTitle: 'No se puede restaurar tu sesión',
  sessionRestoreErrorMessage:
    'No podemos leer la sesión guardada en tu móvil. Desbloquea el dispositivo e inténtalo de nuevo: no tienes que volver a introducir tu contraseña.',
  sessionRestoreSignIn: 'Volver a iniciar sesión',
  initializationErrorMessage:
    'No se han podido preparar los datos locales. Inténtalo de nuevo antes de continuar.',
};
