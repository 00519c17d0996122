/**
 * German wordings for failures that the app reports in general terms, from sharing and PDF export
 * to network, sign-in and session storage. Messages for specific backend codes are in
 * serverErrors.ts, and a few say the same thing, such as emailTaken and EMAIL_TAKEN, so a change
 * of wording may concern both. networkDev must keep {{url}} exactly as written, because a
 * translated placeholder name would fail the comparison with English.
 */
export const errors = {
  shareUnavailable: 'Teilen ist auf diesem Gerät nicht verfügbar',
  pdfWebUnsupported: 'Der PDF-Export ist im Web nicht verfügbar',
  unexpected: 'Etwas ist schiefgelaufen. Bitte versuche es später erneut.',
  network: 'Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
  networkDev:
    'Die API unter {{url}} ist nicht erreichbar. Starte den Fastify-Server des Backends auf Port 8080, starte das Backend nach Änderungen an Sicherheits- oder CORS-Einstellungen neu, öffne die Entwicklungsseite und die API beide über http oder beide über https und suche in der Browserkonsole (F12) nach CORS-Fehlern.',
  timeout: 'Der Server braucht zu lange für eine Antwort. Versuche es in einer Minute erneut.',
  sessionExpired:
    'Deine Sitzung ist abgelaufen oder die Zugangsdaten sind ungültig. Bitte melde dich erneut an.',
  forbidden: 'Dafür hast du keine Berechtigung.',
  emailTaken: 'Diese E-Mail-Adresse ist bereits registriert. Versuche, dich anzumelden.',
  badCredentials: 'E-Mail-Adresse oder Passwort falsch.',
  serverBusy: 'Unsere Server sind gerade ausgelastet. Bitte versuche es später erneut.',
  serverUnavailable: 'Der Server ist vorübergehend nicht erreichbar. Versuche es gleich noch einmal.',
  sessionStorage:
    'Die Sitzung kann auf diesem Gerät nicht gelesen oder gespeichert werden. Entsperre dein Handy und versuche es erneut.',
};
