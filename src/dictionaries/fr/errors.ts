/**
 * Gives the French wording for failures of sharing, PDF export, the server and the session. The
 * development message inserts {{url}} and lists checks for a backend on port 8080, including that
 * page and API share http or https. Messages for a busy, slow or unavailable server suggest
 * different waits: later, a minute, or a moment. Typographic apostrophes let the texts sit in
 * single quotes without escaping.
 */
export const errors = {
  shareUnavailable: 'Le partage n’est pas disponible sur cet appareil',
  pdfWebUnsupported: 'L’export PDF n’est pas disponible sur le web',
  unexpected: 'Un problème est survenu. Réessaie plus tard.',
  network: 'Impossible de joindre le serveur. Vérifie ta connexion et réessaie.',
  networkDev:
    'Impossible de joindre l’API à l’adresse {{url}}. Démarre le serveur Fastify du backend sur le port 8080, redémarre le backend après toute modification des réglages de sécurité ou CORS, ouvre la page de développement et l’API toutes deux en http ou toutes deux en https, et cherche les erreurs CORS dans la console du navigateur (F12).',
  timeout: 'Le serveur met trop de temps à répondre. Réessaie dans une minute.',
  sessionExpired: 'Ta session a expiré ou tes identifiants ne sont pas valides. Reconnecte-toi.',
  forbidden: 'Tu n’as pas l’autorisation de faire ça.',
  emailTaken: 'Cet e-mail est déjà enregistré. Essaie de te connecter.',
  badCredentials: 'E-mail ou mot de passe incorrect.',
  serverBusy: 'Nos serveurs sont très sollicités en ce moment. Réessaie plus tard.',
  serverUnavailable: 'Le serveur est temporairement indisponible. Réessaie dans un instant.',
  sessionStorage:
    'Impossible de lire ou d’enregistrer la session sur cet appareil. Déverrouille ton téléphone et réessaie.',
};
