import { t } from '../i18n';
import { crypto } from '../platform/crypto';
import { log } from '../platform/log';
import { isSecureEntryUnreadable, secureStore } from '../platform/secure-store';
import { CREDENTIAL_ACCESS_CLASS } from './secure-storage';

export const DEVICE_ID_KEY = 'brenvik_device_id';

export class DeviceIdentityUnavailableError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(t('errors.sessionStorage'), options);
    this.name = 'DeviceIdentityUnavailableError';
  }
}

let knownId: string | null = null;
let pendingRead: Promise<string> | null = null;

async function readStoredId(): Promise<string | null> {
  try {
    return await secureStore.getItem(DEVICE_ID_KEY);
  } catch (error) {
    if (!isSecureEntryUnreadable(error)) throw error;
    // The key that sealed the old id is gone with it; this install goes on under a new one.
    log.warn('device id: the stored id is unreadable and is replaced', error);
    return null;
  }
}

async function readOrCreateDeviceId(): Promise<string> {
  try {
    let id = await readStoredId();
    if (!id) {
      id = crypto.randomUUID();
      await secureStore.setItem(DEVICE_ID_KEY, id, { accessClass: CREDENTIAL_ACCESS_CLASS });
    }
    knownId = id;
    return id;
  } catch (cause) {
    throw new DeviceIdentityUnavailableError({ cause });
  }
}

/** The install's identity, made on first use; concurrent first calls share one read. */
export function getDeviceId(): Promise<string> {
  if (knownId) return Promise.resolve(knownId);
  pendingRead ??= readOrCreateDeviceId().finally(() => {
    pendingRead = null;
  });
  return pendingRead;
}
