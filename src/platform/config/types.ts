/** Where the app runs from: what the REST client falls back to when no base URL was set at build time. */
export interface AppConfigService {
  /** The origin the app was loaded from ("http://127.0.0.1:8080"), or null where there is none. */
  servingOrigin(): string | null;
  /** A value of the process environment, or null; a browser has no environment. */
  environmentValue(name: string): string | null;
}
