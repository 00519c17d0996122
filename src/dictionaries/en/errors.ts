/**
 * Turns failures into English sentences that tell the user what to do next. Causes that look alike
 * stay separate because the remedy differs: network means the server was not reached, timeout that
 * it answered too slowly, and sessionStorage that the device itself could not read or save the
 * session. badCredentials is about a wrong email or password, while sessionExpired asks for a new
 * sign-in. networkDev is the developer's wording of the network failure; it needs {{url}} filled
 * in and has port 8080 written into the text.
 */
export const errors = {
  shareUnavailable: 'Sharing is not available on this device',
  pdfWebUnsupported: 'PDF export is not available on the web',
  unexpected: 'Something went wrong. Please try again later.',
  network: "Can't reach the server. Check your connection and try again.",
  networkDev:
    "Can't reach the API at {{url}}. Start the backend's Fastify server on port 8080, restart the backend after changing security or CORS settings, open the development page and the API both over http or both over https, and check the browser console (F12) for CORS errors.",
  timeout: 'The server is taking too long to respond. Try again in a minute.',
  sessionExpired: 'Your session expired or the credentials are invalid. Please sign in again.',
  forbidden: "You don't have permission to do this.",
  emailTaken: 'This email is already registered. Try signing in.',
  badCredentials: 'Wrong email or password.',
  serverBusy: 'Our servers are busy right now. Please try again later.',
  serverUnavailable: 'The server is temporarily unavailable. Try again shortly.',
  sessionStorage: "Can't read or save the session on this device. Unlock your phone and try again.",
};
