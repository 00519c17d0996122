/** Focus events, the leave guard and the routes the program screens open. */
export interface ProgramsNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  // Listener types differ per event; the screens narrow them.
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: (event: never) => void): () => void;
  dispatch(action: unknown): void;
}
