export { runAccountSync, withAccountTransition } from './account-transition';
export { createAuthMutationQueue, type AuthMutationQueue } from './auth-mutation-queue';
export { AuthProvider, useAuth, type AuthContextValue, type AuthUserChanges } from './AuthProvider';
export {
  LOCAL_DATA_OWNER_KEY,
  clearLocalDataOwner,
  getLocalDataOwner,
  reconcileLocalDataOwner,
  resetLocalUserData,
  setLocalDataOwner,
} from './local-data-owner';
export {
  clearPersistedAuth,
  establishLoginSession,
  isStoredUser,
  parseStoredUser,
  readPersistedAuthValues,
  resolveStoredAuth,
  userFromAuthResponse,
  validateRegisterResponse,
  type AuthUser,
  type PersistedAuthValues,
  type RegisterResponse,
  type StoredAuthResult,
} from './stored-auth';
