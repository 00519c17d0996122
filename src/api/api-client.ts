import { t } from '../i18n';
import { locks } from '../platform/locks';
import { log } from '../platform/log';
import { API_BASE } from './api-base';
import { decodeApiError, type ApiError } from './api-error';
import { buildApiHeaders, validateApiEndpoint } from './api-request-guards';
import { authEvents } from './auth-events';
import { getDeviceId } from './device-id';
import { inspectJwtToken } from '../lib/jwt';
import { getRefreshToken, getToken, saveRefreshToken, saveToken } from './secure-storage';

export { API_BASE, SERVER_ORIGIN, getAuthHeaders, resolveMediaUrl } from './api-base';
export { ApiError, decodeApiError, LEGACY_ERROR_TEXTS } from './api-error';
export { PROTECTED_HEADER_NAMES, buildApiHeaders, validateApiEndpoint } from './api-request-guards';
export { authEvents } from './auth-events';
export { inspectJwtToken, type TokenInfo } from '../lib/jwt';

export const REQUEST_TIMEOUT_MS = 15000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequestOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
  headers?: Readonly<Record<string, string>>;
  /** No token, no refresh and no retry after a 401: the auth endpoints use it. */
  skipAuth?: boolean;
}

export type RefreshResult =
  | { status: 'refreshed'; token: string }
  | { status: 'missing' }
  | { status: 'expired' }
  | { status: 'unavailable' };

/** A token had to be renewed and the renewal failed for a reason other than an ended sign-in. */
export class SessionRefreshUnavailableError extends Error {
  constructor() {
    super(t('errors.serverUnavailable'));
    this.name = 'SessionRefreshUnavailableError';
  }
}

/** The reason a request's own timer aborts it with, so that the user reads a time-out, not a bare abort. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super('Request timeout');
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** One abort signal for the call's timer and the caller's signal; `cleanup` releases both. */
export function mergeSignals(
  timeoutMs: number,
  signal?: AbortSignal,
): { signal: AbortSignal; cleanup: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError(timeoutMs)), timeoutMs);
  let onCallerAbort: (() => void) | null = null;
  if (signal) {
    if (signal.aborted) controller.abort(signal.reason);
    else {
      onCallerAbort = () => controller.abort(signal.reason);
      signal.addEventListener('abort', onCallerAbort, { once: true });
    }
  }
  return {
    signal: controller.signal,
    cleanup: () => {
      clearTimeout(timer);
      if (signal && onCallerAbort) signal.removeEventListener('abort', onCallerAbort);
    },
  };
}

/** HTTP clients that ignore the abort reason reject with a bare abort error; the time-out is put back. */
async function underTimer<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (signal.aborted && signal.reason instanceof RequestTimeoutError) throw signal.reason;
    throw error;
  }
}

function discardBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

async function parseError(response: Response): Promise<ApiError> {
  let text: string;
  try {
    text = (await response.text()).trim();
  } catch {
    return decodeApiError(response.status, null);
  }
  if (!text) return decodeApiError(response.status, null);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return decodeApiError(response.status, body);
}

let runningRefresh: Promise<RefreshResult> | null = null;

function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && !inspectJwtToken(value).isExpired;
}

async function performRefresh(): Promise<RefreshResult> {
  let cleanup: (() => void) | null = null;
  try {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) return { status: 'missing' };
    if (inspectJwtToken(refreshToken).isExpired) return { status: 'expired' };
    const deviceId = await getDeviceId();
    const timer = mergeSignals(REQUEST_TIMEOUT_MS);
    cleanup = timer.cleanup;
    const response = await fetch(`${API_BASE}/auth/refresh`, {
      method: 'POST',
      headers: buildApiHeaders(null),
      body: JSON.stringify({ refreshToken, deviceId }),
      signal: timer.signal,
    });
    if (response.status === 401) {
      discardBody(response);
      return { status: 'expired' };
    }
    if (!response.ok) {
      discardBody(response);
      return { status: 'unavailable' };
    }
    const answer: unknown = JSON.parse(await response.text());
    if (typeof answer !== 'object' || answer === null) return { status: 'unavailable' };
    const token: unknown = Object.hasOwn(answer, 'token')
      ? (answer as Record<string, unknown>).token
      : undefined;
    if (!isUsableToken(token)) return { status: 'unavailable' };
    let nextRefreshToken: unknown;
    if (Object.hasOwn(answer, 'refreshToken')) {
      nextRefreshToken = (answer as Record<string, unknown>).refreshToken;
      if (!isUsableToken(nextRefreshToken)) return { status: 'unavailable' };
    }
    // The refresh token first: a crash between the two writes leaves a pair that can still renew itself.
    if (typeof nextRefreshToken === 'string' && nextRefreshToken) await saveRefreshToken(nextRefreshToken);
    await saveToken(token);
    return { status: 'refreshed', token };
  } catch (error) {
    log.warn('auth: the access token could not be renewed', error);
    return { status: 'unavailable' };
  } finally {
    cleanup?.();
  }
}

/** Held across every tab, so that two tabs never send one refresh token twice. */
export const REFRESH_LOCK_NAME = 'brenvik-token-refresh';

/**
 * Waits for the renewal of any other tab, then reads the stored tokens again: a tab that renewed meanwhile
 * left a fresh access token (used as it is) and a new refresh token (sent instead of the spent one).
 */
async function refreshAcrossTabs(): Promise<RefreshResult> {
  try {
    const tokenBefore = await getToken();
    return await locks.withLock(REFRESH_LOCK_NAME, async () => {
      const stored = await getToken();
      if (stored && stored !== tokenBefore) {
        const info = inspectJwtToken(stored);
        if (!info.isExpired && !info.shouldRefresh) return { status: 'refreshed', token: stored };
      }
      return performRefresh();
    });
  } catch (error) {
    log.warn('auth: the access token could not be renewed', error);
    return { status: 'unavailable' };
  }
}

/** Renews the access token; every caller while one renewal runs shares it. Never throws. */
export function refreshAccessToken(): Promise<RefreshResult> {
  runningRefresh ??= refreshAcrossTabs().finally(() => {
    runningRefresh = null;
  });
  return runningRefresh;
}

function endSession(): never {
  authEvents.emit('sessionExpired');
  throw new Error('Session expired');
}

async function getValidToken(skipAuth: boolean): Promise<string | null> {
  if (skipAuth) return null;
  const stored = await getToken();
  if (!stored) return null;
  const info = inspectJwtToken(stored);
  if (!info.isExpired && !info.shouldRefresh) return stored;
  const result = await refreshAccessToken();
  if (result.status === 'refreshed') return result.token;
  if (result.status === 'expired' || (result.status === 'missing' && info.isExpired)) endSession();
  if (info.isExpired) throw new SessionRefreshUnavailableError();
  authEvents.emit('sessionRefreshRequired');
  return stored;
}

async function refreshAfterUnauthorized(): Promise<void> {
  const result = await refreshAccessToken();
  if (result.status === 'refreshed') return;
  if (result.status === 'expired' || result.status === 'missing') endSession();
  throw new SessionRefreshUnavailableError();
}

/** Sends one JSON request; resolves with the parsed answer, or nothing for 204 or a blank body. */
export async function request(
  method: HttpMethod,
  path: string,
  body?: unknown,
  options: ApiRequestOptions = {},
  allowRetry = true,
): Promise<unknown> {
  validateApiEndpoint(path);
  const skipAuth = options.skipAuth === true;
  const token = await getValidToken(skipAuth);
  const headers = buildApiHeaders(token, options.headers);
  const timer = mergeSignals(options.timeoutMs ?? REQUEST_TIMEOUT_MS, options.signal);
  try {
    const response = await underTimer(
      timer.signal,
      fetch(`${API_BASE}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: timer.signal,
      }),
    );
    if (response.status === 401 && allowRetry && !skipAuth) {
      discardBody(response);
    } else if (!response.ok) {
      throw await parseError(response);
    } else if (response.status === 204) {
      return undefined;
    } else {
      const text = await underTimer(timer.signal, response.text());
      return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
    }
  } finally {
    timer.cleanup();
  }
  await refreshAfterUnauthorized();
  return request(method, path, body, options, false);
}

/** Posts a multipart form; the HTTP client writes the multipart type with its boundary. */
export async function uploadFile(path: string, formData: FormData, allowRetry = true): Promise<unknown> {
  validateApiEndpoint(path);
  const token = await getValidToken(false);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const timer = mergeSignals(REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await underTimer(
      timer.signal,
      fetch(`${API_BASE}${path}`, { method: 'POST', headers, body: formData, signal: timer.signal }),
    );
  } finally {
    timer.cleanup();
  }
  if (response.status === 401 && allowRetry) {
    discardBody(response);
    await refreshAfterUnauthorized();
    return uploadFile(path, formData, false);
  }
  if (!response.ok) throw await parseError(response);
  return JSON.parse(await response.text()) as unknown;
}

export const api = {
  request,
  get: (path: string, options?: ApiRequestOptions) => request('GET', path, undefined, options),
  post: (path: string, body?: unknown, options?: ApiRequestOptions) => request('POST', path, body, options),
  put: (path: string, body?: unknown, options?: ApiRequestOptions) => request('PUT', path, body, options),
  delete: (path: string, options?: ApiRequestOptions) => request('DELETE', path, undefined, options),
  uploadFile: (path: string, formData: FormData) => uploadFile(path, formData),
};
