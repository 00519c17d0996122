/**
 * Gives the Spanish wording for failures of sharing, PDF export, the server and the session. Only
 * the development text takes a value, {{url}}; its port 8080 is plain text and goes stale if the
 * backend moves. An expired session asks for a new sign-in, while wrong credentials name the email
 * or password. The session storage text concerns the device, so it asks to unlock the phone.
 */
export const errors = {
  shareUnavailable: 'Compartir no está disponible en este dispositivo',
  pdfWebUnsupported: 'La exportación a PDF no está disponible en la web',
  unexpected: 'Algo ha salido mal. Inténtalo de nuevo más tarde.',
  network: 'No se puede conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
  networkDev:
    'No se puede conectar con la API en {{url}}. Inicia el servidor Fastify del backend en el puerto 8080, reinicia el backend después de cambiar los ajustes de seguridad o CORS, abre la página de desarrollo y la API ambas por http o ambas por https, y busca errores de CORS en la consola del navegador (F12).',
  timeout: 'El servidor tarda demasiado en responder. Inténtalo de nuevo dentro de un minuto.',
  sessionExpired: 'Tu sesión ha caducado o las credenciales no son válidas. Vuelve a iniciar sesión.',
  forbidden: 'No tienes permiso para hacer esto.',
  emailTaken: 'Este correo ya está registrado. Prueba a iniciar sesión.',
  badCredentials: 'Correo o contraseña incorrectos.',
  serverBusy: 'Nuestros servidores están saturados ahora mismo. Inténtalo de nuevo más tarde.',
  serverUnavailable: 'El servidor no está disponible temporalmente. Inténtalo de nuevo en breve.',
  sessionStorage:
    'No se puede leer ni guardar la sesión en este dispositivo. Desbloquea el móvil e inténtalo de nuevo.',
};
