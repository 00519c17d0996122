import { appConfig } from '../platform/config';

/** Name of the build-time setting that holds the backend URL. */
export const API_BASE_SETTING = 'VITE_BRENVIK_API_URL';
const ENVIRONMENT_SETTING = 'API_BASE_URL';

const HTTPS = /^https:\/\//i;
const LOCAL_DEVELOPMENT_HTTP = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]|10\.0\.2\.2)(:\d+)?(\/|$)/i;

export interface ApiBase {
  apiBase: string;
  serverOrigin: string;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The first configured value: the build-time setting, else the environment, else the serving origin. */
export function pickConfiguredBase(...candidates: unknown[]): string | null {
  for (const candidate of candidates) {
    const value = trimmed(candidate);
    if (value) return value;
  }
  return null;
}

/** Checks a configured backend URL and derives the API base and the server origin from it. */
export function resolveApiBase(configured: string | null): ApiBase {
  if (!configured) throw new Error(`[API] Missing ${API_BASE_SETTING} in release build`);
  if (!HTTPS.test(configured) && !LOCAL_DEVELOPMENT_HTTP.test(configured)) {
    throw new Error(`[API] ${API_BASE_SETTING} deve usare HTTPS in release: ${configured}`);
  }
  const withoutSlashes = configured.replace(/\/+$/, '');
  const apiBase = withoutSlashes.endsWith('/api') ? withoutSlashes : `${withoutSlashes}/api`;
  return { apiBase, serverOrigin: apiBase.slice(0, -'/api'.length) };
}

function configuredBase(): string | null {
  return pickConfiguredBase(
    import.meta.env[API_BASE_SETTING],
    appConfig.environmentValue(ENVIRONMENT_SETTING),
    appConfig.servingOrigin(),
  );
}

// Worked out while the modules load, so a bad setting stops the app before any screen.
const resolved = resolveApiBase(configuredBase());

export const API_BASE: string = resolved.apiBase;
export const SERVER_ORIGIN: string = resolved.serverOrigin;

const ABSOLUTE_OR_PROTOCOL_RELATIVE = /^(https?:)?\/\//i;

/** A URL to show a server media path (an avatar) with; nothing for an empty path. */
export function resolveMediaUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (ABSOLUTE_OR_PROTOCOL_RELATIVE.test(path) || path.startsWith('data:') || path.startsWith('file:'))
    return path;
  return `${SERVER_ORIGIN}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Headers for callers that send their own request outside the client. */
export function getAuthHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
