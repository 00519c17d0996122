export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateStatus;
  /** Returns a function that removes the listener. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
