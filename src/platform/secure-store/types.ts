/** Readable only while the device is unlocked, never leaves this device. */
export type SecureAccessClass = 'whenUnlockedThisDeviceOnly' | 'afterFirstUnlockThisDeviceOnly';

export interface SecureStoreOptions {
  accessClass?: SecureAccessClass;
}

/**
 * An entry is there but can never be opened again: its seal fails (the device's key was lost or replaced)
 * or its text is damaged. The store itself works; removing the entry and writing it anew both succeed.
 */
export class SecureEntryUnreadableError extends Error {
  readonly key: string;
  constructor(key: string, options?: { cause?: unknown }) {
    super(`Secure entry "${key}" cannot be read`, options);
    this.name = 'SecureEntryUnreadableError';
    this.key = key;
  }
}

export const isSecureEntryUnreadable = (error: unknown): error is SecureEntryUnreadableError =>
  error instanceof SecureEntryUnreadableError;

/**
 * `getItem` throws `SecureEntryUnreadableError` for an entry that is present but unreadable; any other
 * failure of a call means the store could not be reached at all (locked, blocked or missing).
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
  isAvailable(): Promise<boolean>;
}
