import { secureStore } from '../../platform/secure-store';
import { storage } from '../../platform/storage';

export const ONBOARDING_DONE_KEY = 'brenvik_onboarding_done';

/** "true" in the key-value store; older installs kept it in the secure store, copied over once. */
export async function readOnboardingDone(): Promise<boolean> {
  if ((await storage.getItem(ONBOARDING_DONE_KEY)) === 'true') return true;
  try {
    if (!(await secureStore.isAvailable())) return false;
    if ((await secureStore.getItem(ONBOARDING_DONE_KEY)) !== 'true') return false;
    await storage.setItem(ONBOARDING_DONE_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}

export function persistOnboardingDone(): Promise<void> {
  return storage.setItem(ONBOARDING_DONE_KEY, 'true');
}
