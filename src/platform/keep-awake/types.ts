/** Keeps the screen on while a holder needs it; each holder releases its own hold. */
export interface KeepAwakeService {
  /** Returns the function that releases this hold. Never throws. */
  activate(): () => void;
}
