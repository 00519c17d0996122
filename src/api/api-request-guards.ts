export const PROTECTED_HEADER_NAMES: readonly string[] = Object.freeze([
  'authorization',
  'cookie',
  'host',
  'origin',
  'referer',
  'x-forwarded-for',
  'x-forwarded-host',
  'x-request-signature',
]);

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

function invalidEndpoint(): never {
  throw new Error('Invalid API endpoint');
}

/** Returns the path unchanged when it stays inside the API base, else throws "Invalid API endpoint". */
export function validateApiEndpoint(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) invalidEndpoint();
  if (CONTROL_CHARACTER.test(path) || path.includes('\\')) invalidEndpoint();
  const pathPart = path.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    invalidEndpoint();
  }
  if (decoded.includes('\\')) invalidEndpoint();
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) invalidEndpoint();
  return path;
}

/** The JSON request headers, the caller's extras, then the bearer token. */
export function buildApiHeaders(
  token: string | null | undefined,
  extraHeaders?: Readonly<Record<string, string>>,
): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
  };
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    const normalized = name.trim().toLowerCase();
    if (!normalized || PROTECTED_HEADER_NAMES.includes(normalized)) {
      throw new Error('Protected request header cannot be overridden');
    }
    if (CONTROL_CHARACTER.test(name) || CONTROL_CHARACTER.test(value))
      throw new Error('Invalid request header');
    headers[name] = value;
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** The path without its query and fragment, for log lines that must not carry ids or secrets. */
export function endpointForLog(path: string): string {
  return path.split(/[?#]/, 1)[0] || '/';
}

const MARKUP = /<\/?[a-z][\s\S]*>/i;

/** A server text fit to show as it stands, or the fallback. */
export function safeServerErrorMessage(text: unknown, fallback: string): string {
  if (typeof text !== 'string') return fallback;
  const cleaned = text.replace(CONTROL_CHARACTERS, ' ').trim();
  if (!cleaned || cleaned.length > 300 || MARKUP.test(cleaned)) return fallback;
  return cleaned;
}
