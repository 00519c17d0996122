/** Readable only while the device is unlocked, never leaves this device. */
export type SecureAccessClass = 'whenUnlockedThisDeviceOnly' | 'afterFirstUnlockThisDeviceOnly';

export interface SecureStoreOptions {
  accessClass?: SecureAccessClass;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
  isAvailable(): Promise<boolean>;
}
