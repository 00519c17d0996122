export type AuthEventName = 'sessionExpired' | 'sessionRefreshRequired';
export type AuthEventHandler = () => void;

const handlers = new Map<AuthEventName, Set<AuthEventHandler>>();

function report(error: unknown) {
  // A failing handler must not stop the others or replace the caller's own outcome; it still surfaces.
  queueMicrotask(() => {
    throw error;
  });
}

export const authEvents = {
  on(event: AuthEventName, handler: AuthEventHandler): () => void {
    // Each registration is its own entry, so registering one function twice needs two removals.
    const entry: AuthEventHandler = () => handler();
    let set = handlers.get(event);
    if (!set) {
      set = new Set();
      handlers.set(event, set);
    }
    set.add(entry);
    return () => {
      handlers.get(event)?.delete(entry);
    };
  },
  emit(event: AuthEventName): void {
    const set = handlers.get(event);
    if (!set) return;
    for (const entry of [...set]) {
      if (!set.has(entry)) continue;
      try {
        entry();
      } catch (error) {
        report(error);
      }
    }
  },
};
