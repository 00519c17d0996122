// Addresses and the version come from the build (VITE_BRENVIK_* variables), with the maker's defaults.
const env = import.meta.env as Record<string, string | undefined>;

const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export const PRIVACY_URL = setting('VITE_BRENVIK_PRIVACY_URL', 'https://brenvik.app/privacy');
export const TERMS_URL = setting('VITE_BRENVIK_TERMS_URL', 'https://brenvik.app/terms');
export const HELP_URL = setting('VITE_BRENVIK_HELP_URL', 'https://brenvik.app/help');
export const SUPPORT_EMAIL = setting('VITE_BRENVIK_SUPPORT_EMAIL', 'support@brenvik.app');
export const STORE_URL = setting('VITE_BRENVIK_STORE_URL', 'https://brenvik.app/download');

/** The app version of the build, or null when the build names none. */
export const APP_VERSION: string | null = env.VITE_BRENVIK_APP_VERSION?.trim() || null;

export const feedbackMailUrl = () => `mailto:${SUPPORT_EMAIL}`;
