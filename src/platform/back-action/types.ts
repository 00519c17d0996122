/**
 * The system back action (a phone's back button or gesture; the browser's back button). While a
 * handler is subscribed the action goes to the newest handler instead of moving back in the app.
 */
export interface BackActionService {
  /** Returns a function that removes the handler. */
  subscribe(handler: () => void): () => void;
}
