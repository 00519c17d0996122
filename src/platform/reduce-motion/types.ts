export interface ReduceMotionService {
  /** Whether the system asks for reduced motion; may answer later or fail. */
  isEnabled(): Promise<boolean>;
  /** Called with the new value on every change of the setting. Returns a function that removes the listener. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
