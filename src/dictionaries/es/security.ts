/**
 * Explains in Spanish why content is hidden outside the foreground.
 */
export const security = {
  privacyShield: 'Escudo de privacidad',
  privacyText: 'Contenido oculto mientras la app no está en primer plano.',
};
