/*
 * Holds the signed-in user and offers the operations that change it to components through a React
 * context. Login, register, updateUser, logout, forceLogout and the restore at start-up each queue
 * their storage work, so one finishes before the next begins. A shared generation counter goes up
 * as soon as a login or logout is called, and a queued task compares it before touching the state,
 * so the latest call wins even if an older task ends after it. An expired session reported by the
 * API layer takes the same route as forceLogout.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { t } from '../i18n';
import { API_BASE, authEvents, getAuthHeaders } from '../api/api-client';
import { loginUser, loginWithGoogleIdToken, registerUser } from '../api/api-services';
import { getToken, saveUser, type AuthUser } from '../api/secure-storage';
import { log } from '../platform/log';
import { createAuthMutationQueue } from './auth-mutation-queue';
import { clearLocalDataOwner, resetLocalUserData } from './local-data-owner';
import {
  clearPersistedAuth,
  establishLoginSession,
  isNonEmptyString,
  resolveStoredAuth,
  validateRegisterResponse,
  type RegisterResponse,
} from './stored-auth';

/**
 * A field left out keeps its value; a blank one is refused.
 */
export interface AuthUserChanges {
  email?: string;
  displayName?: string;
}

export interface AuthContextValue {
  user: AuthUser | null;
  isLoading: boolean;
  /**
   * True when the stored sign-in could not be read, so a null user then does not prove that nobody
   * is signed in.
   */
  hasRestoreError: boolean;
  isAuthenticated: boolean;
  retryRestore: () => void;
  login: (email: string, password: string) => Promise<void>;
  loginWithGoogle: (idToken: string) => Promise<void>;
  register: (email: string, password: string, displayName: string) => Promise<RegisterResponse>;
  updateUser: (changes: AuthUserChanges) => Promise<void>;
  /**
   * Resolves to false when the stored set could not be fully cleared; the user is null in the
   * context either way.
   */
  logout: () => Promise<boolean>;
  forceLogout: () => Promise<boolean>;
}

type AuthOperations = Omit<AuthContextValue, 'user' | 'isLoading' | 'hasRestoreError' | 'isAuthenticated'>;

/**
 * The null default is what lets useAuth notice that no provider is above it.
 */
const AuthContext = createContext<AuthContextValue | null>(null);

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The failure of a login whose rollback failed too; both stay reachable through `cause`. */
function rollbackFailure(originalError: unknown, cleanupError: unknown): Error {
  return new Error(
    `${messageOf(originalError)}; inoltre il rollback locale non e riuscito: ${messageOf(cleanupError)}`,
    { cause: { originalError, cleanupError } },
  );
}

/** Tells the server the sign-in ended; nobody waits for the answer. */
function sendLogoutRequest(token: string): void {
  // The try covers a throw while the request is being built, and the catch on the promise covers a
  // failed request, so the caller never sees either.
  try {
    void fetch(`${API_BASE}/auth/logout`, { method: 'POST', headers: getAuthHeaders(token) }).catch(
      () => undefined,
    );
  } catch {
    // The local sign-out stands whatever the server hears.
  }
}

interface AuthInternals {
  operations: AuthOperations;
  /** Queues one restore; `isDropped` tells it, after the read, whether its outcome still counts. */
  restore: (isDropped: () => boolean) => Promise<void>;
}

/** Owns the signed-in user; every change of account runs through one queue, one at a time. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [user, setUserState] = useState<AuthUser | null>(null);
  // Starts true, so consumers do not take the null user for a signed-out one before the first
  // restore ends.
  const [isLoading, setIsLoading] = useState(true);
  const [hasRestoreError, setHasRestoreError] = useState(false);
  // The number itself carries no meaning; raising it runs the effect again, and with it a new
  // restore.
  const [restoreCount, setRestoreCount] = useState(0);
  // The operations are created once and would see the state of the first render forever; queued
  // tasks read the current user from here instead.
  const userRef = useRef<AuthUser | null>(null);
  // The newest login or logout decides the state: a queued task that finds it moved leaves the state alone.
  const generationRef = useRef(0);

  // The initializer runs once per provider, which gives one queue and operations whose identity
  // never changes.
  const [internals] = useState<AuthInternals>(() => {
    const queue = createAuthMutationQueue();
    const setUser = (next: AuthUser | null) => {
      userRef.current = next;
      setUserState(next);
    };
    const isCurrent = (generation: number) => generationRef.current === generation;
    const nextGeneration = () => {
      generationRef.current += 1;
      return generationRef.current;
    };

    const signIn = (send: () => Promise<unknown>): Promise<void> => {
      // Taken when login is called, not when its task runs. If a login takes 1 and a logout then
      // takes 2 while the answer is pending, the login finds 2 and leaves the user unset.
      const generation = nextGeneration();
      setHasRestoreError(false);
      return queue.enqueue(async () => {
        try {
          // The request is sent inside the queue, so an earlier task has finished with the stored
          // set before this one writes to it.
          const signedIn = await establishLoginSession(await send());
          if (isCurrent(generation)) setUser(signedIn);
        } catch (error) {
          if (isCurrent(generation)) setUser(null);
          try {
            // Runs even if a newer call has taken over: a failed login must not leave part of a
            // set behind.
            await clearPersistedAuth();
          } catch (cleanupError) {
            throw rollbackFailure(error, cleanupError);
          }
          throw error;
        } finally {
          // An outdated login leaves the flag alone, because the newer call resets it itself.
          if (isCurrent(generation)) setIsLoading(false);
        }
      });
    };

    /** True once nothing is left stored; false when something is, or the clean-up cannot be confirmed. */
    const clearStoredSet = async (): Promise<boolean> => {
      try {
        await clearPersistedAuth();
        return true;
      } catch (error) {
        log.error('auth: the stored sign-in could not be cleared', error);
        return false;
      }
    };

    const operations: AuthOperations = {
      retryRestore: () => {
        setHasRestoreError(false);
        setIsLoading(true);
        setRestoreCount((count) => count + 1);
      },
      login: (email, password) => signIn(() => loginUser({ email, password })),
      loginWithGoogle: (idToken) => signIn(() => loginWithGoogleIdToken(idToken)),
      // Takes no generation, since registering does not change who is signed in.
      register: (email, password, displayName) =>
        queue.enqueue(async () => {
          const answer = validateRegisterResponse(await registerUser({ email, password, displayName }));
          // Comes after validation, so an invalid answer wipes nothing. If the wipe fails, the
          // recorded owner stays in place.
          await resetLocalUserData();
          await clearLocalDataOwner();
          return answer;
        }),
      updateUser: (changes) => {
        const { email, displayName } = changes;
        if (
          (email !== undefined && !isNonEmptyString(email)) ||
          (displayName !== undefined && !isNonEmptyString(displayName))
        ) {
          // Refused before queueing, so bad input neither waits for other tasks nor reaches the
          // store.
          return Promise.reject(new Error(t('auth.invalidServerResponse')));
        }
        if (email === undefined && displayName === undefined) return Promise.resolve();
        // Read without raising it: an update must not outdate a login or logout, but either of
        // them outdates the update.
        const generation = generationRef.current;
        return queue.enqueue(async () => {
          // Read when the task runs, so the changes of an update queued earlier are kept.
          const current = userRef.current;
          if (!current || !isCurrent(generation)) return;
          const next: AuthUser = {
            ...current,
            ...(email !== undefined && { email: email.trim() }),
            ...(displayName !== undefined && { displayName: displayName.trim() }),
          };
          await saveUser(next);
          // Checked again because a logout or another login may have been called during the write.
          if (isCurrent(generation) && userRef.current?.id === next.id) setUser(next);
        });
      },
      logout: () => {
        const generation = nextGeneration();
        setHasRestoreError(false);
        setUser(null);
        setIsLoading(true);
        return queue.enqueue(async () => {
          try {
            let token: string | null = null;
            try {
              // Must come before the clean-up, which deletes the token that the server request
              // needs.
              token = await getToken();
            } catch (error) {
              log.warn('auth: the token could not be read for the sign-out', error);
              // An unreadable token must not keep the rest of the stored set in place.
            }
            const cleared = await clearStoredSet();
            // Sent after the local clean-up and not awaited, so a slow or unreachable server
            // cannot delay the sign-out.
            if (token) sendLogoutRequest(token);
            return cleared;
          } finally {
            if (isCurrent(generation)) setIsLoading(false);
          }
        });
      },
      forceLogout: () => {
        const generation = nextGeneration();
        setHasRestoreError(false);
        setUser(null);
        // Differs from logout in not showing a loading state, and the task below never contacts
        // the server.
        setIsLoading(false);
        return queue.enqueue(async () => {
          try {
            return await clearStoredSet();
          } finally {
            if (isCurrent(generation)) setIsLoading(false);
          }
        });
      },
    };

    const restore = (isReplaced: () => boolean): Promise<void> => {
      // Also read without raising it, so a login or logout called after this point makes the
      // restore drop its result.
      const generation = generationRef.current;
      const isDropped = () => isReplaced() || !isCurrent(generation);
      return queue.enqueue(async () => {
        try {
          const result = await resolveStoredAuth();
          // Leaves isLoading alone too: the call or the newer restore that replaced this one turns
          // it off.
          if (isDropped()) return;
          if (result.status === 'authenticated') setUser(result.user);
          else if (result.status === 'anonymous') setUser(null);
          else setHasRestoreError(true);
        } catch (error) {
          log.error('auth: restoring the stored sign-in failed', error);
          if (isDropped()) return;
          setUser(null);
          setHasRestoreError(true);
        }
        setIsLoading(false);
      });
    };

    return { operations, restore };
  });

  useEffect(() => {
    // Belongs to a single run of the effect, so a retry or an unmount drops just the restore that
    // this run started.
    let replaced = false;
    const removeExpired = authEvents.on('sessionExpired', () => {
      void internals.operations.forceLogout();
    });
    const removeRefreshRequired = authEvents.on('sessionRefreshRequired', () => {});
    // The restore task catches everything itself, so its promise never rejects.
    void internals.restore(() => replaced);
    return () => {
      replaced = true;
      removeExpired();
      removeRefreshRequired();
    };
  }, [internals, restoreCount]);

  const { operations } = internals;
  // Rebuilt when one of the state values changes, so other renders of the provider do not
  // re-render its consumers.
  const value = useMemo<AuthContextValue>(
    () => ({ ...operations, user, isLoading, hasRestoreError, isAuthenticated: user !== null }),
    [operations, user, isLoading, hasRestoreError],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
