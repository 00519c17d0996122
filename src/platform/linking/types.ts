export interface LinkingService {
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** URLs handed to the running app; returns a function that removes the listener. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens an outside link (web page, mail link). Resolves false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
}
