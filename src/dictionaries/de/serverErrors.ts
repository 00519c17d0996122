// One message per backend error code.
export const serverErrors: Readonly<Record<string, string>> = {
  CURRENT_PASSWORD_INCORRECT: 'Dein aktuelles Passwort ist falsch.',
  ACCOUNT_NOT_FOUND:
    'Mit dieser E-Mail-Adresse gibt es kein Konto. Prüfe die Schreibweise oder registriere dich.',
  EMAIL_REQUIRED: 'Gib deine E-Mail-Adresse ein.',
  EMAIL_TAKEN: 'Diese E-Mail-Adresse ist bereits registriert. Versuche, dich anzumelden.',
  NAME_REQUIRED: 'Gib deinen Namen ein.',
  PASSWORD_TOO_SHORT: 'Das Passwort erfüllt die erforderliche Mindestlänge nicht.',
  INVALID_CREDENTIALS: 'E-Mail-Adresse oder Passwort falsch.',
  EMAIL_NOT_VERIFIED: 'Bestätige deine E-Mail-Adresse vor der Anmeldung. Prüfe deinen Posteingang.',
  GOOGLE_LOGIN_DISABLED: 'Die Anmeldung mit Google ist nicht verfügbar.',
  INVALID_GOOGLE_TOKEN: 'Die Anmeldung mit Google ist fehlgeschlagen. Versuche es erneut.',
  GOOGLE_ACCOUNT_CONFLICT:
    'Diese E-Mail-Adresse ist bereits mit einem anderen Google-Konto verknüpft. Melde dich mit E-Mail-Adresse und Passwort an.',
  ACCOUNT_DISABLED: 'Konto deaktiviert.',
  INVALID_REFRESH_TOKEN: 'Deine Sitzung ist abgelaufen. Melde dich erneut an.',
  DEVICE_MISMATCH: 'Diese Sitzung gehört zu einem anderen Gerät. Melde dich erneut an.',
  RESET_TOKEN_REQUIRED: 'Gib den Code zum Zurücksetzen deines Passworts ein.',
  INVALID_RESET_TOKEN: 'Der Code ist ungültig oder abgelaufen. Fordere einen neuen Code an.',
  RESET_TOKEN_EXPIRED: 'Der Code ist abgelaufen. Fordere einen neuen Code an.',
  RESET_ATTEMPTS_EXCEEDED: 'Zu viele falsche Versuche. Fordere einen neuen Code an.',
  UNAUTHORIZED: 'Melde dich an, um fortzufahren.',
  FORBIDDEN: 'Du hast keine Berechtigung für diese Aktion.',
  NOT_FOUND: 'Der angeforderte Inhalt ist nicht mehr verfügbar.',
  INVALID_REQUEST: 'Prüfe deine Angaben und versuche es erneut.',
  CONFLICT: 'Die Daten haben sich geändert. Lade sie neu und versuche es erneut.',
  RATE_LIMITED: 'Zu viele Anfragen. Warte und versuche es erneut.',
  SERVER_ERROR: 'Der Server ist nicht verfügbar. Versuche es später erneut.',
  STORAGE_LIMIT_REACHED:
    'Dein Konto hat sein Speicherlimit auf dem Server erreicht. Lösche alte Trainings und synchronisiere dann erneut.',
};
