/**
 * Italian texts for failed requests, sign-in, sharing and session storage. `networkDev` is the one
 * text here with a placeholder: it needs `url`, and it speaks to someone running the backend
 * locally on port 8080. The others can be shown without values. The wording tells the user what to
 * do next, so a wait-and-retry case and a sign-in-again case keep separate keys.
 */
export const errors = {
  shareUnavailable: 'La condivisione non è disponibile su questo dispositivo',
  pdfWebUnsupported: "L'esportazione in PDF non è disponibile sul web",
  unexpected: 'Qualcosa è andato storto. Riprova più tardi.',
  network: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  networkDev:
    "Impossibile raggiungere l'API su {{url}}. Avvia il server Fastify del backend sulla porta 8080, riavvia il backend dopo aver cambiato le impostazioni di sicurezza o CORS, apri la pagina di sviluppo e l'API entrambe in http o entrambe in https e cerca eventuali errori CORS nella console del browser (F12).",
  timeout: 'Il server sta impiegando troppo tempo a rispondere. Riprova tra un minuto.',
  sessionExpired: 'La sessione è scaduta o le credenziali non sono valide. Accedi di nuovo.',
  forbidden: 'Non hai i permessi per farlo.',
  emailTaken: 'Questa email è già registrata. Prova ad accedere.',
  badCredentials: 'Email o password errate.',
  serverBusy: 'I nostri server sono molto occupati in questo momento. Riprova più tardi.',
  serverUnavailable: 'Il server è temporaneamente non disponibile. Riprova tra poco.',
  sessionStorage:
    'Impossibile leggere o salvare la sessione su questo dispositivo. Sblocca il telefono e riprova.',
};
