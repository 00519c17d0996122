/** Per-language tables that load on demand, each at most once at a time; a failed load can be retried. */
export interface LazyTables<T> {
  /** True when the language's table is in, or the language has none to load. */
  isLoaded(lang: string): boolean;
  /** Resolves true once the table is in; false when it could not be loaded (a later call tries again). */
  load(lang: string): Promise<boolean>;
  get(lang: string): T | undefined;
}

export function lazyTables<T>(loaders: Readonly<Record<string, () => Promise<T>>>): LazyTables<T> {
  const tables = new Map<string, T>();
  const loading = new Map<string, Promise<boolean>>();
  const isLoaded = (lang: string) => !Object.hasOwn(loaders, lang) || tables.has(lang);
  return {
    isLoaded,
    load(lang) {
      if (isLoaded(lang)) return Promise.resolve(true);
      let attempt = loading.get(lang);
      if (!attempt) {
        attempt = loaders[lang]().then(
          (table) => {
            tables.set(lang, table);
            return true;
          },
          () => {
            loading.delete(lang);
            return false;
          },
        );
        loading.set(lang, attempt);
      }
      return attempt;
    },
    get: (lang) => tables.get(lang),
  };
}
