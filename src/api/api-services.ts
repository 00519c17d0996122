/*
 * Gives the app one function per server operation for accounts, workout sessions and social
 * features. They all go through `apiRequest`, which hands method, path, body and options to the
 * shared client. Ids are encoded with `segment` and queries built with `withQuery`, so outside
 * values cannot reshape a path. Session answers are cut down to the app's own shape, while account
 * and social answers are either passed on unchecked or discarded.
 */
import { api, type ApiRequestOptions, type HttpMethod } from './api-client';
import { getDeviceId } from './device-id';

import type { Privacy, SessionExercise, SessionPayload, WorkoutSession } from '../data/types';

export type { Privacy, SessionExercise, SessionPayload, WorkoutSession } from '../data/types';

/**
 * The session as the server expects it; `dateIso` and `durationMinutes` are called `date` and
 * `duration` in the app.
 */
export interface SessionCreateRequest {
  clientUuid: string;
  dateIso: string;
  workoutName: string;
  durationMinutes: number;
  exercises: SessionExercise[];
  privacy: Privacy;
}

export interface ContentReport {
  targetType: 'WORKOUT';
  targetId: string | number;
  reason: string;
}

/**
 * Hides the DOM type of the same name within this module. The body here is a plain value, not yet
 * encoded.
 */
interface RequestInit {
  method?: string;
  body?: unknown;
  signal?: AbortSignal;
  headers?: Readonly<Record<string, string>>;
}

/**
 * Requests are authenticated unless `skipAuth` is true, which the account functions pass.
 */
function apiRequest(path: string, init: RequestInit = {}, skipAuth = false): Promise<unknown> {
  // The cast is not checked at run time, so callers must name a method the client supports.
  const method = (init.method ?? 'GET').toUpperCase() as HttpMethod;
  const options: ApiRequestOptions = { signal: init.signal, headers: init.headers, skipAuth };
  return api.request(method, path, init.body, options);
}

/** A path segment from an outside value: "/", "?" or "#" in an id cannot change the request. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Expects a path without a query of its own. Values are form-encoded: `endedAt,desc` becomes
 * `endedAt%2Cdesc`, and a blank becomes `+`.
 */
const withQuery = (path: string, query: Record<string, string | number>) =>
  `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()}`;

const field = (source: object, name: string): unknown =>
  Object.hasOwn(source, name) ? (source as Record<string, unknown>)[name] : undefined;

/** Keeps exactly the six fields the app reads of a server session. */
export function mapBackendSession(raw: unknown): WorkoutSession {
  // Only the outer value is tested. A field the server leaves out comes back undefined, because
  // the cast below checks nothing at run time.
  if (typeof raw !== 'object' || raw === null) throw new TypeError('Server session is not an object');
  return {
    id: field(raw, 'id'),
    clientUuid: field(raw, 'clientUuid'),
    date: field(raw, 'date'),
    workoutName: field(raw, 'workoutName'),
    duration: field(raw, 'duration'),
    exercises: field(raw, 'exercises'),
  } as WorkoutSession;
}

/**
 * Only names change, not values: a `duration` of 55 is sent as `durationMinutes` 55.
 */
function toSessionCreateRequest(payload: SessionPayload): SessionCreateRequest {
  return {
    clientUuid: payload.clientUuid,
    dateIso: payload.date,
    workoutName: payload.workoutName,
    durationMinutes: payload.duration,
    exercises: payload.exercises,
    privacy: payload.privacy,
  };
}

/**
 * The status is the main sign. The text is searched as well, so that an error without a status,
 * such as `HTTP 404`, also counts.
 */
const isNotFound = (error: unknown, message: string) =>
  (typeof error === 'object' && error !== null && field(error, 'status') === 404) || message.includes('404');

/**
 * Gives a string whatever was thrown, so callers can search the result without further checks.
 */
function messageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

// Accounts: no token is sent, and a 401 answer is the caller's to read.

export interface LoginCredentials {
  email: string;
  password: string;
  deviceId?: string;
  /**
   * Admits further fields, which `loginUser` sends along with the rest.
   */
  [field: string]: unknown;
}

/** The answer is passed on unchecked; the auth provider tests it. */
export async function loginUser(credentials: LoginCredentials): Promise<unknown> {
  // The stored id is read only when none is given; an empty one counts as not given. If the read
  // fails, the login rejects before any request.
  const deviceId = credentials.deviceId ? credentials.deviceId : await getDeviceId();
  // `deviceId` follows the spread so that it replaces an absent or empty one in the credentials.
  return apiRequest('/auth/login', { method: 'POST', body: { ...credentials, deviceId } }, true);
}

export async function loginWithGoogleIdToken(idToken: string): Promise<unknown> {
  const deviceId = await getDeviceId();
  return apiRequest('/auth/google', { method: 'POST', body: { idToken, deviceId } }, true);
}

export interface RegisterData {
  email: string;
  password: string;
  displayName: string;
}

export function registerUser(data: RegisterData): Promise<unknown> {
  return apiRequest('/auth/register', { method: 'POST', body: data }, true);
}

export async function resendVerificationEmail(email: string): Promise<void> {
  // Awaited without returning, so the caller learns of a failure but gets no answer body.
  await apiRequest('/auth/resend-verification', { method: 'POST', body: { email } }, true);
}

// Workout sessions.

export async function fetchSessions(options: { signal?: AbortSignal } = {}): Promise<WorkoutSession[]> {
  const answer = await apiRequest('/sessions', { signal: options.signal });
  // Tested before mapping, so an object such as `{ content: [] }` raises this error. A single
  // entry that is not an object also rejects the whole call.
  if (!Array.isArray(answer)) throw new TypeError('Server sessions answer is not a list');
  return answer.map(mapBackendSession);
}

export async function createSession(payload: SessionPayload): Promise<WorkoutSession> {
  return mapBackendSession(
    await apiRequest('/sessions', { method: 'POST', body: toSessionCreateRequest(payload) }),
  );
}

export async function updateSession(id: string | number, payload: SessionPayload): Promise<WorkoutSession> {
  // An id of `a/b` gives `/sessions/a%2Fb`. The id `..` is not changed by encoding and is refused
  // by the client's endpoint check.
  const answer = await apiRequest(`/sessions/${segment(id)}`, {
    method: 'PUT',
    body: toSessionCreateRequest(payload),
  });
  return mapBackendSession(answer);
}

/** A session the server no longer has counts as deleted. */
export async function deleteSession(id: string | number): Promise<void> {
  try {
    await apiRequest(`/sessions/${segment(id)}`, { method: 'DELETE' });
  } catch (error) {
    // Repeating a delete is therefore harmless to the caller: the second one gets a 404 and still
    // resolves. Other errors are thrown on as they came.
    if (isNotFound(error, messageOf(error))) return;
    throw error;
  }
}

// Social: the answers are passed on unchecked to the social screens.

export const getFeed = (page = 0, size = 20) =>
  apiRequest(withQuery('/social/feed', { page, size, sort: 'endedAt,desc' }));

export const searchUsers = (q: string) => apiRequest(withQuery('/users/search', { q }));

export async function followUser(userId: string | number): Promise<void> {
  await apiRequest(`/social/follow/${segment(userId)}`, { method: 'POST' });
}

export async function unfollowUser(userId: string | number): Promise<void> {
  await apiRequest(`/social/unfollow/${segment(userId)}`, { method: 'POST' });
}

export async function toggleLike(workoutId: string | number, type = 'LIKE'): Promise<void> {
  // The type goes into the query and no body is sent, as in `/social/workout/w1/like?type=LIKE`.
  await apiRequest(withQuery(`/social/workout/${segment(workoutId)}/like`, { type }), { method: 'POST' });
}

export const COMMENT_MAX_LENGTH = 500;

export async function postComment(workoutId: string | number, text: string): Promise<void> {
  // The type test catches an undefined text at run time, before `trim` would throw a less helpful
  // error.
  if (typeof text !== 'string' || text.trim() === '') throw new Error('Comment cannot be empty');
  // Counts the text before trimming, so 499 letters between two blanks make 501 and are refused.
  if (text.length > COMMENT_MAX_LENGTH) throw new Error('Comment too long (max 500 characters)');
  // The body is a bare string, which goes out as a JSON string with its quotes, such as `"nice
  // set"`.
  await apiRequest(`/social/workout/${segment(workoutId)}/comment`, { method: 'POST', body: text.trim() });
}

export const getWorkoutComments = (workoutId: string | number, page = 0, size = 20) =>
  apiRequest(
    withQuery(`/social/workout/${segment(workoutId)}/comments`, { page, size, sort: 'createdAt,desc' }),
  );

export async function blockUser(userId: string | number): Promise<void> {
  await apiRequest(`/social/block/${segment(userId)}`, { method: 'POST' });
}

export async function unblockUser(userId: string | number): Promise<void> {
  await apiRequest(`/social/unblock/${segment(userId)}`, { method: 'POST' });
}

export const getBlockedUsers = () => apiRequest('/social/blocked');

export async function reportContent(report: ContentReport): Promise<void> {
  await apiRequest('/social/report', { method: 'POST', body: report });
}

export const getUserProfile = (userId: string | number) =>
  apiRequest(`/social/user/${segment(userId)}/profile`);

/**
 * The social functions gathered in one object, for callers that prefer it to single imports. The
 * paged entries take no size, so they use the default of 20, and an omitted page or type is passed
 * as undefined, which brings in the default of the function behind it.
 */
export const SocialService = {
  getFeed: (page?: number) => getFeed(page),
  searchUsers: (q: string) => searchUsers(q),
  followUser: (userId: string | number) => followUser(userId),
  unfollowUser: (userId: string | number) => unfollowUser(userId),
  toggleLike: (workoutId: string | number, type?: string) => toggleLike(workoutId, type),
  postComment: (workoutId: string | number, text: string) => postComment(workoutId, text),
  getWorkoutComments: (workoutId: string | number, page?: number) => getWorkoutComments(workoutId, page),
  blockUser: (userId: string | number) => blockUser(userId),
  unblockUser: (userId: string | number) => unblockUser(userId),
  getBlockedUsers: () => getBlockedUsers(),
  report: (report: ContentReport) => reportContent(report),
};
