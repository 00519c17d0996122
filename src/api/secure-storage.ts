import { log } from '../platform/log';
import { secureStore, type SecureAccessClass } from '../platform/secure-store';

export const STORAGE_KEYS = Object.freeze({
  TOKEN: 'kolpa_auth_token',
  REFRESH_TOKEN: 'kolpa_refresh_token',
  USER: 'kolpa_user_data',
} as const);

/** Readable only while the device is unlocked, and never carried to another device by a backup. */
export const CREDENTIAL_ACCESS_CLASS: SecureAccessClass = 'whenUnlockedThisDeviceOnly';

/** The signed-in user as the secure store keeps it. */
export interface AuthUser {
  id: string;
  email: string;
  displayName: string;
}

export interface SecureItemOptions {
  requireAuthentication?: boolean;
  keychainAccessible?: SecureAccessClass;
}

export async function setSecureItem(
  key: string,
  value: string,
  options: SecureItemOptions = {},
): Promise<void> {
  if (options.requireAuthentication) {
    // The platform store cannot guard an entry by device authentication; writing it unguarded would
    // silently give up the protection the caller asked for.
    throw new Error('Secure entries guarded by device authentication are not available');
  }
  await secureStore.setItem(key, value, {
    accessClass: options.keychainAccessible ?? CREDENTIAL_ACCESS_CLASS,
  });
}

export function getSecureItem(key: string): Promise<string | null> {
  return secureStore.getItem(key);
}

export async function removeSecureItem(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    log.warn(`secure storage: "${key}" could not be removed`, error);
    // Whoever must know that an entry is gone reads it back.
  }
}

const writeCredential = (key: string, value: string) =>
  setSecureItem(key, value, { requireAuthentication: false, keychainAccessible: CREDENTIAL_ACCESS_CLASS });

export const saveToken = (token: string) => writeCredential(STORAGE_KEYS.TOKEN, token);
export const getToken = () => getSecureItem(STORAGE_KEYS.TOKEN);
export const saveRefreshToken = (token: string) => writeCredential(STORAGE_KEYS.REFRESH_TOKEN, token);
export const getRefreshToken = () => getSecureItem(STORAGE_KEYS.REFRESH_TOKEN);

export async function removeToken(): Promise<void> {
  await Promise.all([removeSecureItem(STORAGE_KEYS.TOKEN), removeSecureItem(STORAGE_KEYS.REFRESH_TOKEN)]);
}

export const saveUser = (user: AuthUser) => writeCredential(STORAGE_KEYS.USER, JSON.stringify(user));

/** The stored user record as parsed, unchecked; null when absent, empty or not JSON. */
export async function getUser(): Promise<unknown> {
  const text = await getSecureItem(STORAGE_KEYS.USER);
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    log.warn('secure storage: the stored user is not JSON', error);
    return null;
  }
}

export const removeUser = () => removeSecureItem(STORAGE_KEYS.USER);

export async function clearAuthData(): Promise<void> {
  await Promise.all([removeToken(), removeUser()]);
}
