// Shared by the tests of this folder only.

const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.signature`;
}

/** A token whose expiry lies `ms` from now (negative: already passed). */
export const tokenExpiringIn = (ms: number, claims: Record<string, unknown> = {}) =>
  makeJwt({ sub: 'user-1', ...claims, exp: Math.floor((Date.now() + ms) / 1000) });

export const HOUR = 3_600_000;

/** A small dictionary in place of the real trees, so that tests read known texts. */
const dict = {
  en: {
    serverErrors: {
      UNAUTHORIZED: 'Please sign in again.',
      FORBIDDEN: 'Not allowed.',
      NOT_FOUND: 'Not found.',
      CONFLICT: 'Conflict.',
      RATE_LIMITED: 'Too many attempts.',
      SERVER_ERROR: 'Server error.',
      INVALID_REQUEST: 'Invalid request.',
      EMAIL_TAKEN: 'Email already registered.',
      INVALID_CREDENTIALS: 'Wrong email or password.',
      EMAIL_NOT_VERIFIED: 'Verify your email first.',
    },
    errors: {
      network: 'No connection.',
      timeout: 'The server takes too long.',
      sessionExpired: 'Session expired, sign in again.',
      forbidden: 'No permission.',
      emailTaken: 'Email taken.',
      badCredentials: 'Bad email or password.',
      serverBusy: 'Servers busy.',
      unexpected: 'Something went wrong.',
      serverUnavailable: 'Server unavailable.',
      sessionStorage: 'Unlock the phone and try again.',
    },
  },
  it: {
    serverErrors: {
      RATE_LIMITED: 'Troppi tentativi.',
      EMAIL_TAKEN: 'Email già registrata.',
      INVALID_REQUEST: 'Richiesta non valida.',
    },
    errors: { unexpected: 'Qualcosa è andato storto.' },
  },
  de: {},
  fr: {},
  es: {},
};

export const fixtureDictionaries = { dict };
export const fixtureServerErrors = {
  serverErrors: { en: dict.en.serverErrors, it: dict.it.serverErrors, de: {}, fr: {}, es: {} },
};

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

export type FetchRoute = (call: RecordedCall) => Response | Promise<Response>;

/** A fetch stand-in that records every call and answers through `route`. */
export function createFetchMock(route: FetchRoute) {
  const calls: RecordedCall[] = [];
  const fetchMock = async (input: string | URL | Request, init: RequestInit = {}) => {
    const call: RecordedCall = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    // As a real HTTP client does, an aborted signal stops the call before anything is sent.
    if (call.signal?.aborted) throw call.signal.reason;
    return route(call);
  };
  return { calls, fetchMock };
}

/** An answer that never comes: it only ends when its signal aborts, as a real HTTP client does. */
export function neverAnswers(call: RecordedCall, honourReason = true): Promise<Response> {
  return new Promise((_, reject) => {
    const fail = () =>
      reject(
        honourReason ? call.signal?.reason : new DOMException('This operation was aborted', 'AbortError'),
      );
    if (call.signal?.aborted) fail();
    else call.signal?.addEventListener('abort', fail);
  });
}
